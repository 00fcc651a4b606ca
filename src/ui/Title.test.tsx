import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { withWindowSize } from '@/test/withWindowSize';
import { Title, type TitleProps } from '@/ui/Title';
import { palette } from '@/ui/theme';

function styleOf(props: TitleProps): TextStyle {
  render(<Title text="Sample" {...props} />);
  return StyleSheet.flatten(screen.getByText('Sample').props.style) as TextStyle;
}

describe('Title style order', () => {
  it.each<[string, TitleProps, Partial<TextStyle>]>([
    [
      'a header given a colour shows that colour',
      { header: true, color: 'green' },
      { color: 'green', fontWeight: 'bold' },
    ],
    [
      'a colour in style wins over color',
      { color: 'green', style: { color: 'purple' } },
      { color: 'purple' },
    ],
    [
      'link is blue over color and style',
      { link: true, color: 'green', style: { color: 'purple' } },
      { color: 'blue', marginLeft: 5 },
    ],
    [
      'error is red over everything',
      { error: true, link: true, header: true, color: 'green', style: { color: 'purple' } },
      { color: palette.red },
    ],
    [
      'small with header is bold at the small size',
      { small: true, header: true },
      { fontWeight: 'bold', fontSize: 15, letterSpacing: 0 },
    ],
    [
      'textTransform wins over uppercase',
      { uppercase: true, textTransform: 'capitalize' },
      { textTransform: 'capitalize' },
    ],
    ['uppercase alone shows capitals', { uppercase: true }, { textTransform: 'uppercase' }],
    [
      'bold wins over a light weight in style',
      { style: { fontWeight: '300' }, bold: true },
      { fontWeight: 'bold' },
    ],
    ['no position centres the text', {}, { textAlign: 'center', color: palette.black, letterSpacing: 1.5 }],
    ['position "end" gives start alignment', { position: 'end' }, { textAlign: 'left' }],
    ['position "left" gives start alignment', { position: 'left' }, { textAlign: 'left' }],
    ['a header alone is in the primary colour', { header: true }, { color: palette.primary }],
  ])('%s', (_case, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('passes the line limit and the cut mode to the text', () => {
    render(<Title text="Long" numberOfLines={1} ellipsizeMode="tail" />);
    expect(screen.getByText('Long').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('Title sizes follow the window width read at start', () => {
  it.each<[number, number, number, number]>([
    // width, plain, small, header
    [400, 16, 12, 20],
    [401, 20, 15, 20],
    [600, 20, 15, 20],
    [601, 20, 15, 30],
  ])('at %i points: plain %i, small %i, header %i', (width, plain, small, header) => {
    const { Title: Sized } = withWindowSize(
      width,
      800,
      () => require('@/ui/Title') as typeof import('@/ui/Title'),
    );
    const sizeOf = (props: TitleProps) => {
      const view = render(<Sized text="Sized" {...props} />);
      const size = (StyleSheet.flatten(view.getByText('Sized').props.style) as TextStyle).fontSize;
      view.unmount();
      return size;
    };
    expect([sizeOf({}), sizeOf({ small: true }), sizeOf({ header: true })]).toEqual([plain, small, header]);
  });
});
