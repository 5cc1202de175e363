import { appShellParts } from '@/appframe';
import { installDeferredParts } from '@/framework/deferredparts';

// Screens under test get the same theme and overlay layers the running app installs after its splash.
installDeferredParts(appShellParts);
