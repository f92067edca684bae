/*
 * Holds the pictures for the definition cards; the paths are literal strings because Metro
 * resolves `require` while bundling.
 */
import type { ImageSourcePropType } from 'react-native';

export const studyImage: ImageSourcePropType = require('../../ui/components/LearningContent/DefinitionCards/study.png');
export const practiceImage: ImageSourcePropType = require('../../ui/components/LearningContent/DefinitionCards/practice.png');
export const flashImage: ImageSourcePropType = require('../../ui/components/LearningContent/DefinitionCards/flash.png');
