import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/routes';
import { AddToContactList, DeleteContactList, GetContactList } from '@/services/savedNumberCalls';
import type { Beneficiary } from '@/services/savedNumberCalls.types';
import { initialGlobalState } from '@/state/authSlice';
import type { ContactHandover } from '@/state/contactHandover';
import { fakeHardwareBack, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settleWidgets } from '@/test/settle';
import { CONNECTION_TEXT } from '@/ui/failureText';

import { ContactList } from './ContactList';

jest.mock('@/services/savedNumberCalls');

const john: Beneficiary = { id: 1, name: 'john doe', phone: '08031111111' };
const mary: Beneficiary = { id: '2', name: 'Mary Ann', phone: '08052222222' };
const parked: ContactHandover = { network: 2, amount: '500', selectedOption: 'VTU' };

function FormProbe({ route }: RootStackScreenProps<'buyAirtimePage'>) {
  return <Text>{`form opened with phone [${route.params?.phone ?? 'none'}]`}</Text>;
}

async function openList(contact: ContactHandover = parked) {
  const view = renderWithProviders(<View />, {
    preloadedState: { auth: { ...initialGlobalState, token: 'T1', contact } },
    screens: {
      'contact list': ContactList as ComponentType,
      buyAirtimePage: FormProbe as ComponentType,
    },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('contact list', { p: 'buyAirtimePage' }));
  await screen.findByText('Number List');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return view;
}

const success = (response: unknown) =>
  ({ status: 'success', response }) as Awaited<ReturnType<typeof GetContactList>>;

beforeEach(() => {
  resetPlatformFakes();
  jest
    .mocked(GetContactList)
    .mockReset()
    .mockResolvedValue(success([john, mary]));
  jest.mocked(AddToContactList).mockReset();
  jest.mocked(DeleteContactList).mockReset().mockResolvedValue({ status: 'success' });
});

describe('ContactList', () => {
  it('loads the saved numbers with the token and shows them', async () => {
    await openList();
    expect(GetContactList).toHaveBeenCalledWith({ token: 'T1' });
    expect(screen.getByText('john doe')).toBeTruthy();
    expect(screen.getByText('08052222222')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a reply without a list', { status: 'success' }],
    ['a failed load', { status: 'fail', message: 'Server busy' }],
    ['a failure value', { message: 'Network request failed', failed: true, reason: 'network' }],
  ])('shows "No Contacts" after %s', async (_name, reply) => {
    jest.mocked(GetContactList).mockResolvedValue(reply as Awaited<ReturnType<typeof GetContactList>>);
    await openList();
    expect(screen.getByText('No Contacts')).toBeTruthy();
  });

  it('filters by name in any letter case, anywhere in the name, never across a blank', async () => {
    await openList();
    const search = screen.getByLabelText('Search');
    fireEvent.changeText(search, 'OHN');
    expect(screen.getByText('john doe')).toBeTruthy();
    expect(screen.queryByText('Mary Ann')).toBeNull();
    fireEvent.changeText(search, 'rY a');
    expect(screen.queryByText('Mary Ann')).toBeNull();
    expect(screen.getByText('No Contacts')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(screen.getByText('Mary Ann')).toBeTruthy();
    await settleWidgets();
  });

  it('a pick hands the number back with everything the form parked', async () => {
    const { store } = await openList();
    fireEvent.press(screen.getByLabelText('Pick Mary Ann 08052222222'));
    await screen.findByText('form opened with phone [08052222222]');
    expect(store.getState().auth.contact).toEqual({ ...parked, number: '08052222222' });
    // Replaced, not pushed: going back does not return to the list.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'testingPage',
      'buyAirtimePage',
    ]);
  });

  it('hardware back returns to the form with no number and keeps the parked input', async () => {
    const { store } = await openList({ ...parked, number: 'old' });
    let handled = false;
    act(() => {
      handled = fakeHardwareBack.press();
    });
    expect(handled).toBe(true);
    await screen.findByText('form opened with phone []');
    expect(store.getState().auth.contact).toEqual({ ...parked, number: 'old' });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'testingPage',
      'buyAirtimePage',
    ]);
  });

  it('the trash deletes at once by id and reloads the list', async () => {
    await openList();
    jest.mocked(GetContactList).mockResolvedValue(success([mary]));
    fireEvent.press(screen.getByLabelText('Delete john doe'));
    await screen.findByLabelText('Loading');
    expect(DeleteContactList).toHaveBeenCalledWith({ token: 'T1', contact: 1 });
    await waitFor(() => expect(GetContactList).toHaveBeenCalledTimes(2));
    await screen.findByText('Mary Ann');
    expect(screen.queryByText('john doe')).toBeNull();
  });

  it('a failed delete still reloads and the entry stays', async () => {
    await openList();
    jest
      .mocked(DeleteContactList)
      .mockResolvedValue({ message: 'Network request failed', failed: true, reason: 'network' });
    fireEvent.press(screen.getByLabelText('Delete Mary Ann'));
    await waitFor(() => expect(GetContactList).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Mary Ann')).toBeTruthy();
  });
});

describe('the "Number Details" sheet', () => {
  async function openSheet() {
    const view = await openList();
    fireEvent.press(screen.getByLabelText('Add'));
    await screen.findByText('Number Details');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    return view;
  }

  it('saves a two-word name with its blank, the number without blanks, then closes and reloads', async () => {
    jest.mocked(AddToContactList).mockResolvedValue({ status: 'success', message: 'Saved' });
    const { store } = await openSheet();
    expect(GetContactList).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByLabelText('Name'), '  John Doe ');
    fireEvent.changeText(screen.getByLabelText('Number'), '0803 123 4567');
    fireEvent.press(screen.getByLabelText('Save Number'));
    await waitFor(() => expect(store.getState().auth.isModalVisible).toBe(false));
    expect(AddToContactList).toHaveBeenCalledWith({ token: 'T1', name: 'John Doe', phone: '08031234567' });
    // A late close (Escape, the hardware back) after the save keeps it closed.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(store.getState().auth.isModalVisible).toBe(false);
    await waitFor(() => expect(GetContactList).toHaveBeenCalledTimes(3));
  });

  it.each([
    ['an empty name', '   ', '0803'],
    ['an empty number', 'Ada', ''],
  ])('does nothing with %s', async (_name, name, number) => {
    const { store } = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Name'), name);
    fireEvent.changeText(screen.getByLabelText('Number'), number);
    fireEvent.press(screen.getByLabelText('Save Number'));
    expect(AddToContactList).not.toHaveBeenCalled();
    expect(store.getState().auth.isModalVisible).toBe(true);
    expect(screen.queryByText('Fail')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 'fail', message: 'Number already saved' }, 'Number already saved'],
    [
      'a transport failure',
      { message: 'Network request failed', failed: true as const, reason: 'network' as const },
      CONNECTION_TEXT,
    ],
  ])('shows "Fail" after %s and keeps the sheet and its fields', async (_name, reply, text) => {
    jest.mocked(AddToContactList).mockResolvedValue(reply);
    const { store } = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada Obi');
    fireEvent.changeText(screen.getByLabelText('Number'), '0803');
    fireEvent.press(screen.getByLabelText('Save Number'));
    await screen.findByText('Fail');
    expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().auth.isModalVisible).toBe(true);
    expect(screen.getByLabelText('Name').props.value).toBe('Ada Obi');
  });

  it('empties both fields each time it opens', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Number'), '0803');
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Number Details')).toBeNull());
    fireEvent.press(screen.getByLabelText('Add'));
    await screen.findByText('Number Details');
    expect(screen.getByLabelText('Name').props.value).toBe('');
    expect(screen.getByLabelText('Number').props.value).toBe('');
    // Opened twice and closed once: each change of the flag reloads.
    await waitFor(() => expect(GetContactList).toHaveBeenCalledTimes(4));
  });

  it('is turned off when the list is left with it open', async () => {
    const { store } = await openSheet();
    act(() => {
      fakeHardwareBack.press();
    });
    await screen.findByText('form opened with phone []');
    expect(store.getState().auth.isModalVisible).toBe(false);
  });
});
