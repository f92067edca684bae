import { Text } from 'react-native';

import { withAria } from './withAria';

export default withAria(Text, 'Text');
