import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import ProvisionalRoot from './ProvisionalRoot';
import { previewRoot } from './previewRoot';
import { installPushActivation } from './pushActivation';

installPushActivation();
registerRootComponent(previewRoot() ?? ProvisionalRoot);
