// The vector drawing the controls use: react-native-svg on a phone; the web build has light stand-ins
// (vector.web.tsx) that draw the same SVG elements straight into the page.
export { default as Svg, Circle, Path, SvgXml } from 'react-native-svg';
