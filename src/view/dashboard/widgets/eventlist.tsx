import { type ObservableList, ReactiveView, useAfterFirstFrame } from '@/framework';
import type { Event } from '@/model/event';

import { EventListCard } from './eventlistcard';

// More cards than one screenful holds; the rest of a long list follows once that has painted.
const FIRST_CARDS = 7;

interface EventListProps {
  events: ObservableList<Event>;
  onEventTap: (event: Event) => void;
}

/** One card per event, in list order, rebuilt with the list; the page around it scrolls. */
export function EventList({ events, onEventTap }: EventListProps) {
  const wholeList = useAfterFirstFrame();
  return (
    <ReactiveView
      builder={() => {
        const cards = events.map((event, index) => (
          <EventListCard key={index} event={event} onTap={() => onEventTap(event)} />
        ));
        return wholeList ? cards : cards.slice(0, FIRST_CARDS);
      }}
    />
  );
}
