import pxtorem from 'postcss-pxtorem';

// Text sizes are written in px, as the design gives them, and served in rem, so that they follow the reader's
// browser text size and look the same at its default of 16 px.
export default {
  plugins: [
    pxtorem({
      rootValue: 16,
      propList: ['font', 'font-size', 'line-height', 'letter-spacing'],
      minPixelValue: 0,
      mediaQuery: false,
    }),
  ],
};
