/*
 * Draws the screens' icons as inline SVG. Each exported component supplies only its shapes and
 * passes its props on to `Icon`, which sets the size, the colour and the coordinate system, so a
 * change there reaches every icon.
 */
import type { ReactNode } from 'react';

// Small line icons drawn for the profile and the reset page; each takes the colour and width it is given.

interface IconProps {
  /**
   * Used as the SVG fill, so whatever CSS accepts as a colour works.
   */
  color: string;
  size: number;
}

/**
 * The shapes use a grid of 24 by 24 units that is scaled to `size`: at 48 a unit is two pixels
 * wide. They set no fill of their own and inherit the colour from the svg element. Being hidden
 * from screen readers, an icon needs its label on the control around it.
 */
function Icon({ color, size, children }: IconProps & { children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden focusable="false">
      {children}
    </svg>
  );
}

export const ArrowBackIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
  </Icon>
);

export const ArrowForwardIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M4 13h12.2l-5.6 5.6L12 20l8-8-8-8-1.4 1.4 5.6 5.6H4z" />
  </Icon>
);

export const RefreshIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M17.7 6.3A8 8 0 1 0 19.8 14h-2.1a6 6 0 1 1-1.4-6.3L13 11h7V4z" />
  </Icon>
);

export const ShareIcon = (props: IconProps) => (
  <Icon {...props}>
    <circle cx="18" cy="5" r="3" />
    <circle cx="6" cy="12" r="3" />
    <circle cx="18" cy="19" r="3" />
    <path d="M8.6 10.5l6.8-4 1 1.7-6.8 4zM9.6 11.8l6.8 4-1 1.7-6.8-4z" />
  </Icon>
);

export const ContactPhoneIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M3 4h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v12h18V6zm5 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm-4 8c0-1.7 2.7-2.5 4-2.5s4 .8 4 2.5v1H4zm10-7h5v2h-5zm0 4h5v2h-5z" />
  </Icon>
);

export const NumbersIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M7 3h2l-.7 5H12l.7-5h2L14 8h4v2h-4.3l-.6 4H17v2h-4.2l-.7 5h-2l.7-5H7.2l-.7 5h-2l.7-5H2v-2h3.5l.6-4H3V8h3.4zm1 7l-.6 4h3.6l.6-4z" />
  </Icon>
);

/**
 * The lens ring is a gap, since its outer circle runs against the direction of the body; the inner
 * circle runs with it and is filled again.
 */
export const CameraIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M9 3h6l1.8 2H20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h3.2zm3 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" />
  </Icon>
);

export const PhotoIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M4 3h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 2v10.6l4-4 4 4 3-3 5 5V5zm11.5 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z" />
  </Icon>
);

export const DropDownIcon = (props: IconProps) => (
  <Icon {...props}>
    <path d="M7 10l5 5 5-5z" />
  </Icon>
);
