import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { hostParent } from '@/test/hostParent';
import { renderWithProviders } from '@/test/renderWithProviders';
import { withWindowSize } from '@/test/withWindowSize';
import { BottomHalfModal } from '@/ui/BottomHalfModal';

const sheetStyle = (content: string) =>
  StyleSheet.flatten(hostParent(screen.getByText(content)).props.style as ViewStyle);

describe('BottomHalfModal', () => {
  it('shows and hides only as its caller flag changes; the close mark asks the caller', () => {
    function Caller() {
      const [visible, setVisible] = useState(true);
      return (
        <BottomHalfModal isModalVisible={visible} toggleModal={() => setVisible((was) => !was)}>
          <Text>sheet content</Text>
        </BottomHalfModal>
      );
    }
    render(<Caller />);
    expect(screen.getByText('sheet content')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  it('never closes by itself when the caller keeps its flag on', () => {
    const toggleModal = jest.fn();
    render(
      <BottomHalfModal isModalVisible toggleModal={toggleModal}>
        <Text>kept</Text>
      </BottomHalfModal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it.each([
    [0, 20],
    [34, 34],
  ])('with a bottom inset of %i has a bottom padding of %i', (bottom, padding) => {
    renderWithProviders(
      <BottomHalfModal isModalVisible toggleModal={jest.fn()}>
        <Text>padded</Text>
      </BottomHalfModal>,
      { insets: { bottom } },
    );
    expect(sheetStyle('padded')).toMatchObject({
      paddingBottom: padding,
      paddingTop: 25,
      paddingHorizontal: 20,
    });
  });

  it('over the keyboard gets shorter below the status bar rather than pushing its top off', () => {
    renderWithProviders(
      <BottomHalfModal isModalVisible toggleModal={jest.fn()}>
        <Text>shrinks</Text>
      </BottomHalfModal>,
      { insets: { top: 24 } },
    );
    const sheet = hostParent(screen.getByText('shrinks'));
    expect(StyleSheet.flatten(sheet.props.style as ViewStyle)).toMatchObject({ flexShrink: 1 });
    expect(StyleSheet.flatten(hostParent(sheet).props.style as ViewStyle)).toMatchObject({
      paddingTop: 24,
      justifyContent: 'flex-end',
    });
  });

  it.each<[number, number | string]>([
    [600, '100%'],
    [601, 600],
  ])('on a window %i points wide is %s wide and 80%% of the window high', (width, expected) => {
    const Sized = withWindowSize(
      width,
      900,
      () => (require('@/ui/BottomHalfModal') as typeof import('@/ui/BottomHalfModal')).BottomHalfModal,
    );
    render(
      <Sized isModalVisible toggleModal={jest.fn()}>
        <Text>sized</Text>
      </Sized>,
    );
    expect(sheetStyle('sized')).toMatchObject({ width: expected, height: 720 });
  });
});
