// The signed-in app: the dashboard and everything opened from it, one chunk of its own.
export { signedInRoutes } from '@/signedinroutes';
