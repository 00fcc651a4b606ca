import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogRoot } from '@/ui/DialogRoot';
import { askChoice, dialogStore, showDialog, showToast } from '@/ui/dialogStore';

let mockLayerReads = 0;
jest.mock('@/ui/DialogLayer', () => {
  mockLayerReads += 1;
  return jest.requireActual('@/ui/DialogLayer');
});

beforeEach(() => dialogStore.clear());

describe('the dialog host', () => {
  it('draws the screens alone and reads the dialog drawing only for the first dialog, which shows at once', () => {
    render(
      <DialogRoot>
        <Text>the first screen</Text>
      </DialogRoot>,
    );
    expect(screen.getByText('the first screen')).toBeTruthy();
    expect(mockLayerReads).toBe(0);

    act(() => showDialog({ type: 'danger', title: 'No network', textBody: 'Try again later' }));
    expect(mockLayerReads).toBe(1);
    expect(screen.getByText('No network')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('No network')).toBeNull();
    expect(screen.getByText('the first screen')).toBeTruthy();

    act(() => showToast({ type: 'success', title: 'Copied' }));
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(mockLayerReads).toBe(1);
  });

  it('shows a toast beside an open question, and the answer goes to whoever asked', async () => {
    render(
      <DialogRoot>
        <Text>the screen</Text>
      </DialogRoot>,
    );
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = askChoice({
        type: 'warning',
        title: 'Sure?',
        textBody: 'It may be done.',
        confirm: 'Go',
        cancel: 'Stop',
      });
      showToast({ type: 'success', title: 'Saved' });
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('Sure?')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
