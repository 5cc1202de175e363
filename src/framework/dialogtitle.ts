import { createContext, useContext, useLayoutEffect } from 'react';

/** The ids the dialog around names its title and its description by. */
export interface DialogIds {
  readonly title: string;
  readonly description: string;
  /** The dialog has a description drawn (or has lost it): only then does it point to one. */
  described(present: boolean): void;
}

export const DialogTitleContext = createContext<DialogIds | undefined>(undefined);

/** The id to give a dialog's title (its `nativeID`); undefined outside a dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext)?.title;
}

/**
 * The id to give the text that says what a dialog asks (its `nativeID`), which a screen reader
 * then reads after the dialog's name; undefined outside a dialog.
 */
export function useDialogDescriptionId(): string | undefined {
  const ids = useContext(DialogTitleContext);
  useLayoutEffect(() => {
    if (!ids) return;
    ids.described(true);
    return () => ids.described(false);
  }, [ids]);
  return ids?.description;
}
