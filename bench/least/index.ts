import { registerRootComponent } from 'expo';

import { Least } from './Least';

registerRootComponent(Least);
