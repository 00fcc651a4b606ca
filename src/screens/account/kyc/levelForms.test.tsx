import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { takeSquarePhoto } from '@/platform/camera';
import { logger } from '@/platform/logger';
import { postForm } from '@/services/formPost';
import type { FailureValue } from '@/services/reply.types';
import { initialGlobalState } from '@/state/authSlice';
import { resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, RouteProbe } from '@/test/routeProbe';
import { settle } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';

import { Level3 } from './Level3';
import { Level4 } from './Level4';

jest.mock('@/services/formPost', () => ({
  ...jest.requireActual<object>('@/services/formPost'),
  postForm: jest.fn(),
}));

const TOKEN = 'T-levels';
const post = jest.mocked(postForm);
const camera = jest.mocked(takeSquarePhoto);
const LOST: FailureValue = { failed: true, reason: 'network', message: 'Network request failed' };

function open(route: 'level 3' | 'level 4') {
  renderWithProviders(<RouteProbe />, {
    routeName: 'upgrade account screen',
    preloadedState: { auth: { ...initialGlobalState, token: TOKEN } },
    screens: { 'level 3': Level3, 'level 4': Level4 },
  });
  act(() => navigationRef.navigate(route));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (title: string) => dialogStore.snapshot().find((entry) => entry.title === title);

function fillLevel3() {
  type('Next Of Kin Name', ' Ada  Obi ');
  type('Next Of Kin Phone', '0803 111 2222');
  type('Next Of Kin State', 'Akwa Ibom');
  type('Next Of Kin Address', '12 Allen Avenue');
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  resetPlatformFakes();
  post.mockReset();
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('level 3', () => {
  it('posts the texts with their inner blanks and no photos as empty parts, then reports pending', async () => {
    post.mockResolvedValue({ status: 'success', message: 'Under review' });
    open('level 3');
    fillLevel3();
    press('Submit');
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      'user/kyclevelthree',
      [
        ['nepabill', ''],
        ['idcard', ''],
        ['next_of_kin_name', 'Ada  Obi'],
        ['next_of_kin_phone', '08031112222'],
        ['next_of_kin_state', 'Akwa Ibom'],
        ['next_of_kin_address', '12 Allen Avenue'],
      ],
      expect.objectContaining({ token: TOKEN }),
    );
    expect(shown('Upgrade Pending')).toMatchObject({ type: 'warning', textBody: 'Under review' });
    expect(currentRoute().name).toBe('upgrade account screen');
  });

  it('sends each photo taken as its file part, the caption showing its address', async () => {
    post.mockResolvedValue({ status: 'success', message: 'Under review' });
    camera.mockResolvedValueOnce('file:///id.jpg').mockResolvedValueOnce('file:///bill.jpg');
    open('level 3');
    fillLevel3();
    press('Upload ID Card');
    await settle();
    press('Upload NEPA Bill');
    await settle();
    expect(screen.getByRole('button', { name: 'file:///id.jpg' })).toBeTruthy();
    expect(info).toHaveBeenCalledWith('Picked Document:', 'file:///bill.jpg');
    press('Submit');
    await settle();
    expect(post.mock.calls[0][1].slice(0, 2)).toEqual([
      ['nepabill', { file: { uri: 'file:///bill.jpg', name: 'nepaBill-image.png', type: 'image/png' } }],
      ['idcard', { file: { uri: 'file:///id.jpg', name: 'idCard-image.png', type: 'image/png' } }],
    ]);
  });

  it.each([
    ['a cancel', () => camera.mockResolvedValueOnce(undefined), 'Document picking cancelled'],
    [
      'a refused permission',
      () => camera.mockRejectedValueOnce(new Error('Camera permission refused')),
      'Error picking document:',
    ],
    [
      'a camera failure',
      () => camera.mockRejectedValueOnce(new Error('camera busy')),
      'Error picking document:',
    ],
  ])('keeps the photo already held after %s, shows nothing and logs it', async (_case, next, line) => {
    camera.mockResolvedValueOnce('file:///first.jpg');
    open('level 3');
    press('Upload ID Card');
    await settle();
    next();
    press('file:///first.jpg');
    await settle();
    expect(screen.getByRole('button', { name: 'file:///first.jpg' })).toBeTruthy();
    expect(dialogStore.snapshot()).toEqual([]);
    const logged = [...info.mock.calls, ...error.mock.calls].map((call) => call[0] as string);
    expect(logged).toContain(line);
  });

  it.each([
    ['a blank name', () => type('Next Of Kin Name', '   ')],
    ['no address', () => type('Next Of Kin Address', '')],
  ])('with %s says "Missing Fields" and sends nothing', (_case, spoil) => {
    open('level 3');
    fillLevel3();
    spoil();
    press('Submit');
    expect(shown('Missing Fields')).toMatchObject({ textBody: 'Please fill all the fields.' });
    expect(post).not.toHaveBeenCalled();
  });

  it('shows a refusal and keeps the form; a failure shows nothing and keeps it too', async () => {
    post.mockResolvedValueOnce({ status: 'fail', message: 'Blurred ID card' }).mockResolvedValueOnce(LOST);
    open('level 3');
    fillLevel3();
    press('Submit');
    await settle();
    expect(shown('Upgrade Failed')).toMatchObject({ type: 'danger', textBody: 'Blurred ID card' });
    act(() => dialogStore.clear());
    press('Submit');
    await settle();
    expect(dialogStore.snapshot()).toEqual([]);
    expect(currentRoute().name).toBe('level 3');
    expect(screen.getByLabelText('Next Of Kin State').props.value).toBe('Akwa Ibom');
  });
});

describe('level 4', () => {
  function fillLevel4() {
    type('Enter CAC Number', '123 456');
    type('Enter CAC TIN', '998877');
    type('Enter CAC Address', ' 4 Broad Street');
  }

  it('needs the certificate photo', () => {
    open('level 4');
    fillLevel4();
    press('Submit');
    expect(shown('Missing Fields')).toBeDefined();
    expect(post).not.toHaveBeenCalled();
  });

  it('posts the certificate, number, TIN and address in order, then reports pending', async () => {
    post.mockResolvedValue({ status: 'success', message: 'Under review' });
    camera.mockResolvedValueOnce('file:///cert.jpg');
    open('level 4');
    fillLevel4();
    press('Upload CAC Certificate');
    await settle();
    expect(info).not.toHaveBeenCalledWith('Picked Document:', expect.anything());
    press('Submit');
    await settle();
    expect(post).toHaveBeenCalledWith(
      'user/kyclevelfour',
      [
        ['cac_cert', { file: { uri: 'file:///cert.jpg', name: 'cert-image.png', type: 'image/png' } }],
        ['cac_no', '123456'],
        ['cac_tin', '998877'],
        ['cac_address', '4 Broad Street'],
      ],
      expect.objectContaining({ token: TOKEN, failureLabel: null }),
    );
    expect(shown('Upgrade Pending')).toBeDefined();
    expect(currentRoute().name).toBe('upgrade account screen');
  });
});
