// Stands in for react-native-svg while a drawn picture is turned into SVG text: each component becomes its SVG element.
const { createElement } = require('react');

const ELEMENTS = {
  Circle: 'circle',
  ClipPath: 'clipPath',
  Defs: 'defs',
  Ellipse: 'ellipse',
  G: 'g',
  Line: 'line',
  LinearGradient: 'linearGradient',
  Mask: 'mask',
  Path: 'path',
  Pattern: 'pattern',
  Polygon: 'polygon',
  Polyline: 'polyline',
  RadialGradient: 'radialGradient',
  Rect: 'rect',
  Stop: 'stop',
  Symbol: 'symbol',
  Text: 'text',
  TSpan: 'tspan',
  Use: 'use',
};

// What only the phone's views know of.
function drawn(tag, { testID: _testID, style: _style, onPress: _onPress, ...props }) {
  return createElement(tag, props);
}

function Svg(props) {
  return drawn('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
}

module.exports = { __esModule: true, default: Svg, Svg };
for (const [name, tag] of Object.entries(ELEMENTS)) module.exports[name] = (props) => drawn(tag, props);
