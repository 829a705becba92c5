import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A suitcase seen from the front with a shield and a tick over its upper right corner, in one
 * dark grey shape; natural size 21 by 28, every property the caller's to change.
 */
export function InsuranceShieldIcon(props: SvgProps) {
  return (
    <Svg width={21} height={28} viewBox="0 0 21 28" fill="none" {...props}>
      <Path
        fill="#2D2D2D"
        fillRule="evenodd"
        d="M6 2.5C6 1.1 7.1 0 8.5 0h2C11.9 0 13 1.1 13 2.5V5h-1.6V2.5c0-.5-.4-.9-.9-.9h-2c-.5 0-.9.4-.9.9V5H6V2.5ZM2.5 5h8.2a6.4 6.4 0 0 0-.2 1.6H2.5c-.5 0-.9.4-.9.9v15.9c0 .5.4.9.9.9h14c.5 0 .9-.4.9-.9v-6.6c.6-.3 1.1-.6 1.6-1v7.6c0 1.4-1.1 2.5-2.5 2.5h-.5v1.1c0 .5-.4.9-.9.9h-.8c-.5 0-.9-.4-.9-.9V26H6.6v1.1c0 .5-.4.9-.9.9h-.8c-.5 0-.9-.4-.9-.9V26h-.5C1.1 26 0 24.9 0 23.5V7.5C0 6.1 1.1 5 2.5 5Zm3 5h1.6v11.5H5.5V10Zm6.4 6.1h1.6v5.4h-1.6v-5.4ZM16.3 2.2l4.7 1.9v3.6c0 3.1-2 5.9-4.7 7-2.7-1.1-4.7-3.9-4.7-7V4.1l4.7-1.9Zm-2 5.3-1 1 2.3 2.3 3.8-3.8-1-1-2.8 2.8-1.3-1.3Z"
      />
    </Svg>
  );
}

/**
 * A hat's crown and its band with a dot in a gap, over an eye mask with two slanted eye holes,
 * in five black shapes; natural size 31 by 23, every property the caller's to change.
 */
export function InsuranceThiefIcon(props: SvgProps) {
  return (
    <Svg width={31} height={23} viewBox="0 0 31 23" fill="none" {...props}>
      <Path
        fill="#000"
        fillRule="evenodd"
        d="M9.2 1.4C9.6.5 10.5 0 11.5 0h8c1 0 1.9.5 2.3 1.4L24.4 8h-2.2l-2.2-5.7c-.1-.3-.3-.4-.6-.4h-7.8c-.3 0-.5.1-.6.4L8.8 8H6.6l2.6-6.6Z"
      />
      <Path fill="#000" d="M1 9h12.6v2H2c-.6 0-1-.4-1-1s.4-1 1-1Z" />
      <Path fill="#000" d="M17.4 9H29c.6 0 1 .4 1 1s-.4 1-1 1H17.4V9Z" />
      <Path fill="#000" d="M15.5 8.6a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8Z" />
      <Path
        fill="#000"
        fillRule="evenodd"
        d="M3 14.5C3 13.7 3.7 13 4.5 13h22c.8 0 1.5.7 1.5 1.5v3.2c0 2.9-2.4 5.3-5.3 5.3-2.3 0-4.4-1.3-5.4-3.4l-.4-.9a1.5 1.5 0 0 0-2.8 0l-.4.9C12.7 21.7 10.6 23 8.3 23 5.4 23 3 20.6 3 17.7v-3.2Zm4 2.2 5.4 1.4-.3 1.2-5.4-1.4.3-1.2Zm17 0 .3 1.2-5.4 1.4-.3-1.2 5.4-1.4Z"
      />
    </Svg>
  );
}
