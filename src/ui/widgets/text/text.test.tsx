import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { AppColors } from '@/tools/resources/AppColors';

import { setUpViews, type AnyStyle } from '../testSupport';
import { CustomGenericLabel } from './CustomGenericLabel';
import { GenericLabel } from './GenericLabel';
import { getCustomFontTextStyle } from './getCustomFontTextStyle';
import { HeaderCarousel, HeaderTextMultiButton, TextMultiShopping } from './HeaderViews';
import { SummaryLineDiscount, SummaryLinePrime } from './SummaryLine';

const flat = (node: { props: { style?: unknown } }): AnyStyle =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeEach(() => {
  setUpViews();
  GlobalVariables.resetForTests();
});

describe('labels', () => {
  it('GenericLabel without a style draws in Montserrat 12, weight 400, blue accent, spacing 0.8', () => {
    render(<GenericLabel text="Hola" />);
    expect(flat(screen.getByText('Hola'))).toMatchObject({
      fontSize: 12,
      fontWeight: '400',
      color: AppColors.blueAccent,
      letterSpacing: 0.8,
      fontFamily: expect.stringMatching(/^Montserrat/),
    });
  });

  it('a missing text shows as empty', () => {
    render(<GenericLabel text={null} testID="l" />);
    expect(screen.getByTestId('l').props.children).toBe('');
  });

  it('GenericLabel cuts without an ellipsis; CustomGenericLabel ends with one', () => {
    const plain = render(<GenericLabel text="a long text" testID="plain" />);
    expect(plain.getByTestId('plain').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    const custom = render(<CustomGenericLabel text="a long text" testID="custom" />);
    expect(custom.getByTestId('custom').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('getCustomFontTextStyle takes a whole size as a real', () => {
    expect(getCustomFontTextStyle({ fontSizeFont: 24 }).fontSize).toBe(24.0);
  });
});

describe('rows and headers', () => {
  it.each([undefined, null, ''])('HeaderTextMultiButton with action text %p shows no link', (actionText) => {
    render(<HeaderTextMultiButton title="Tiendas" actionText={actionText} onAction={() => undefined} />);
    expect(screen.queryByTestId('header-action')).toBeNull();
  });

  it('HeaderTextMultiButton runs its action from the link', () => {
    const onAction = jest.fn();
    render(<HeaderTextMultiButton title="Tiendas" actionText="Ver todas" onAction={onAction} />);
    fireEvent.press(screen.getByText('Ver todas'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('TextMultiShopping shows the title alone for an empty tag, and a grey chip when greyed', () => {
    const view = render(<TextMultiShopping title="Orden 1" tagText="" tagColor="#00A67C" greyed={false} />);
    expect(screen.queryByTestId('shopping-tag')).toBeNull();
    view.rerender(<TextMultiShopping title="Orden 1" tagText="Entregada" tagColor="#00A67C" greyed />);
    expect(flat(screen.getByTestId('shopping-tag')).backgroundColor).toBe('rgba(227, 230, 234, 0.8)');
    view.rerender(
      <TextMultiShopping title="Orden 1" tagText="Entregada" tagColor="#00A67C" greyed={false} />,
    );
    expect(flat(screen.getByTestId('shopping-tag')).backgroundColor).toBe(AppColors.green130);
  });

  it('the crown shows on Prime rows, and on discounts only for a Prime member', () => {
    const plain = render(<SummaryLineDiscount label="Descuento" amount="-$1.00" amountColor="#00A67C" />);
    expect(plain.queryByTestId('prime-crown')).toBeNull();
    plain.unmount();
    GlobalVariables.instance.isPrime = true;
    const member = render(<SummaryLineDiscount label="Descuento" amount="-$1.00" amountColor="#00A67C" />);
    expect(member.getByTestId('prime-crown')).toBeTruthy();
    member.unmount();
    GlobalVariables.instance.isPrime = false;
    const prime = render(<SummaryLinePrime label="Envío Prime" amount="$0.00" />);
    expect(prime.getByTestId('prime-crown')).toBeTruthy();
  });

  it('HeaderCarousel counts from 1 and closes', () => {
    const onClose = jest.fn();
    render(<HeaderCarousel currentIndex={0} count={3} onClose={onClose} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carousel-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
