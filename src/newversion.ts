import { Observable } from '@/framework/observable';

/**
 * A newer version of the app, kept by the offline worker and waiting for this tab to take it;
 * `take` activates it and starts the page afresh on it. Nothing while there is none (always so on
 * a phone, which is updated through its store).
 */
export const newVersion = new Observable<{ take: () => void } | undefined>(undefined);
