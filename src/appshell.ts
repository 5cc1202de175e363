// Everything after the splash, loaded as one chunk while the splash is shown.
export { appShellParts } from '@/appframe';
export { registerOfflineWorker } from '@/offlineworker';
export { preloadSignedIn } from '@/opensignedin';
export { startPlatformServices } from '@/platformservices';
export { screenRoutes } from '@/screenroutes';
