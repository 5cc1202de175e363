interface CarouselPauseButtonProps {
  paused: boolean;
  onToggle: () => void;
}

/** On a phone the banner's accessibility actions stop and start the turning. */
export function CarouselPauseButton(_props: CarouselPauseButtonProps) {
  return null;
}
