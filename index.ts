import '@expo/metro-runtime';

import { main } from '@/main';

main();
