export const MENU_ITEM_HEIGHT = 48;
export const MENU_PADDING = 8;
/** The least space left between the open menu and the edges of what the user can see. */
export const MENU_MARGIN = 8;

export interface VerticalBox {
  y: number;
  height: number;
}

export function menuHeight(optionCount: number): number {
  return optionCount * MENU_ITEM_HEIGHT + MENU_PADDING * 2;
}

/**
 * The top edge of the open menu, in the coordinates of its inputs: the chosen item lies over the
 * field, and the menu moves only as far as it must to stand whole inside the visible area.
 */
export function menuTop({
  field,
  selected,
  optionCount,
  visible,
}: {
  field: VerticalBox;
  /** Index of the chosen option; the first when none is chosen. */
  selected: number;
  optionCount: number;
  visible: VerticalBox;
}): number {
  const chosen = Math.max(0, selected);
  const centred = field.y + field.height / 2 - (MENU_PADDING + (chosen + 0.5) * MENU_ITEM_HEIGHT);
  const lowest = visible.y + visible.height - MENU_MARGIN - menuHeight(optionCount);
  return Math.max(visible.y + MENU_MARGIN, Math.min(centred, lowest));
}
