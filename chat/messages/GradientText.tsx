/*
 * Draws text as SVG, because a gradient can fill an SVG glyph but not the colour of a normal text
 * style; the caller gives the width, and the text is neither wrapped nor shrunk to fit it.
 */
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

/** One line of text filled with a top-to-bottom gradient. */
export function GradientText({
  text,
  from,
  to,
  fontSize,
  width,
  testID,
}: {
  text: string;
  from: string;
  to: string;
  fontSize: number;
  width: number;
  testID?: string;
}) {
  // The baseline sits at fontSize, so the extra 0.4 leaves room for descenders: size 20 gives a
  // height of 28.
  const height = Math.ceil(fontSize * 1.4);
  return (
    <Svg testID={testID} width={width} height={height} accessibilityLabel={text}>
      <Defs>
        <LinearGradient id="fill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <SvgText
        fill="url(#fill)"
        fontSize={fontSize}
        fontWeight="bold"
        x={width / 2}
        y={fontSize}
        textAnchor="middle"
      >
        {text}
      </SvgText>
    </Svg>
  );
}
