import { createContext, useContext } from 'react';

/** The id the title of the dialog around carries, so the dialog is named after its title. */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id to give a dialog's title (its `nativeID`); undefined outside a dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}
