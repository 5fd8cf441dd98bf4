import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import ProvisionalRoot from './ProvisionalRoot';

registerRootComponent(ProvisionalRoot);
