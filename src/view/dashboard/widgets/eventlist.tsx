import type { ReactElement } from 'react';

import { AfterFirstFrame, type ObservableList, ReactiveView } from '@/framework';
import type { Event } from '@/model/event';

import { EventListCard } from './eventlistcard';

// About one screenful of cards. The first batch comes with the page's first commit; each further
// batch follows once the one before has painted, so no single frame builds a long list.
const BATCH = 6;

interface EventListProps {
  events: ObservableList<Event>;
  onEventTap: (event: Event) => void;
}

/** One card per event, in list order, rebuilt with the list; the page around it scrolls. */
export function EventList({ events, onEventTap }: EventListProps) {
  return (
    <ReactiveView
      builder={() => (
        <Batches
          cards={events.map((event, index) => (
            <EventListCard key={index} event={event} onTap={() => onEventTap(event)} />
          ))}
        />
      )}
    />
  );
}

function Batches({ cards }: { cards: ReactElement[] }) {
  return (
    <>
      {cards.slice(0, BATCH)}
      {cards.length > BATCH && (
        <AfterFirstFrame>
          <Batches cards={cards.slice(BATCH)} />
        </AfterFirstFrame>
      )}
    </>
  );
}
