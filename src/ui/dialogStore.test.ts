import { askChoice, dialogStore } from '@/ui/dialogStore';

const QUESTION = {
  type: 'warning',
  title: 'Sure?',
  textBody: 'It may be done.',
  confirm: 'Go',
  cancel: 'Stop',
} as const;

describe('a question with two buttons', () => {
  it.each<[string, boolean, (id: number) => void]>([
    [
      'its confirm button',
      true,
      (id) => {
        dialogStore.snapshot()[0].confirm?.onPress();
        dialogStore.dismiss(id);
      },
    ],
    ['its cancel button, or closing it', false, (id) => dialogStore.dismiss(id)],
    ['being taken away unanswered', false, () => dialogStore.clear()],
  ])('answered by %s gives %s', async (_case, expected, answer) => {
    const asked = askChoice(QUESTION);
    const [entry] = dialogStore.snapshot();
    expect(entry).toMatchObject({
      kind: 'dialog',
      title: 'Sure?',
      button: 'Stop',
      confirm: { caption: 'Go' },
    });
    answer(entry.id);
    await expect(asked).resolves.toBe(expected);
    expect(dialogStore.snapshot()).toEqual([]);
  });
});
