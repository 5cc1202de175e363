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
  /** Cards in the first commit, where the list starts low on its page; a batch by default. */
  firstBatch?: number;
}

/** One card per event, in list order, rebuilt with the list; the page around it scrolls. */
export function EventList({ events, onEventTap, firstBatch }: EventListProps) {
  return (
    <ReactiveView
      builder={() => (
        <Batches
          size={firstBatch}
          cards={events.map((event, index) => (
            <EventListCard key={index} event={event} onTap={() => onEventTap(event)} />
          ))}
        />
      )}
    />
  );
}

function Batches({ cards, size = BATCH }: { cards: ReactElement[]; size?: number }) {
  return (
    <>
      {cards.slice(0, size)}
      {cards.length > size && (
        <AfterFirstFrame>
          <Batches cards={cards.slice(size)} />
        </AfterFirstFrame>
      )}
    </>
  );
}
