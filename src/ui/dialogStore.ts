export type DialogType = 'danger' | 'success' | 'warning';

export interface DialogOptions {
  type: DialogType;
  title: string;
  textBody?: string;
  /** The caption of the closing button; "close" unless given. */
  button?: string;
  /** Close by itself after this many milliseconds. */
  autoClose?: number;
  onHide?: () => void;
}

export interface ChoiceOptions {
  type: DialogType;
  title: string;
  textBody: string;
  /** The caption of the button that goes on. */
  confirm: string;
  /** The caption of the button that stops; closing the dialog any other way stops too. */
  cancel: string;
}

export interface ToastOptions {
  type: DialogType;
  title: string;
  textBody?: string;
}

export interface DialogEntry extends DialogOptions {
  id: number;
  kind: 'dialog' | 'toast';
  /** A dialog that asks: its second button, which goes on. */
  confirm?: { caption: string; onPress: () => void };
}

type Listener = () => void;

let entries: DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener();
}

export const dialogStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): DialogEntry[] {
    return entries;
  },
  dismiss(id: number): void {
    const entry = entries.find((e) => e.id === id);
    entries = entries.filter((e) => e.id !== id);
    emit();
    entry?.onHide?.();
  },
  clear(): void {
    const dropped = entries;
    entries = [];
    emit();
    // A question that is taken away unanswered counts as "no", so whoever waits for it goes on.
    for (const entry of dropped) if (entry.confirm) entry.onHide?.();
  },
};

/** Shows a modal dialog above every screen. */
export function showDialog(options: DialogOptions): void {
  entries = [...entries, { ...options, id: nextId++, kind: 'dialog' }];
  emit();
}

/** Shows a short message that closes by itself. */
export function showToast(options: ToastOptions): void {
  entries = [...entries, { ...options, id: nextId++, kind: 'toast', autoClose: 3000 }];
  emit();
}

/** Asks a question with two buttons; true once the customer presses `confirm`, false otherwise. */
export function askChoice(options: ChoiceOptions): Promise<boolean> {
  const { confirm, cancel, ...shown } = options;
  return new Promise((resolve) => {
    let confirmed = false;
    entries = [
      ...entries,
      {
        ...shown,
        button: cancel,
        id: nextId++,
        kind: 'dialog',
        confirm: { caption: confirm, onPress: () => (confirmed = true) },
        onHide: () => resolve(confirmed),
      },
    ];
    emit();
  });
}
