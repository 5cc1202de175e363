import { type ObservableList, ReactiveView } from '@/framework';
import type { Event } from '@/model/event';

import { EventListCard } from './eventlistcard';

interface EventListProps {
  events: ObservableList<Event>;
  onEventTap: (event: Event) => void;
}

/** One card per event, in list order, rebuilt with the list; the page around it scrolls. */
export function EventList({ events, onEventTap }: EventListProps) {
  return (
    <ReactiveView
      builder={() =>
        events.map((event, index) => (
          <EventListCard key={index} event={event} onTap={() => onEventTap(event)} />
        ))
      }
    />
  );
}
