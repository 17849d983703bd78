import createIconSet from '@expo/vector-icons/createIconSet';

// Only the one glyph the subject rows use, so the bundle does not carry the icon font's
// whole glyph map.
const StopCircleIcon = createIconSet(
  { 'stop-circle': 0xf28d },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export default StopCircleIcon;
