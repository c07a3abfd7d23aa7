/** Long lists in dialogs draw only the rows in view and a screen or two around them. */
export const DIALOG_LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;
