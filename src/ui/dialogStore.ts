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

export interface ToastOptions {
  type: DialogType;
  title: string;
  textBody?: string;
}

export interface DialogEntry extends DialogOptions {
  id: number;
  kind: 'dialog' | 'toast';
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
    entries = [];
    emit();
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
