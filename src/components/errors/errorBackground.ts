import type { ImageSourcePropType } from 'react-native';

// The bundler resolves image assets through require.
export const ERROR_BACKGROUND: ImageSourcePropType = require('./background.png');
