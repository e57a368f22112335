/** Drawn in place of a picture that cannot be fetched. */
export const networkErrorDrawing = `${import.meta.env.BASE_URL}assets/icons/network_error.svg`;
