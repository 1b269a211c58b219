import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import type { CreateOrUpdateCourierAddressCommandInput } from '@/domain/model/errands/CreateOrUpdateCourierAddressCommandInput';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { UserError } from '@/domain/model/mutation/UserError';
import type { CreateTemporalAddressUseCase } from '@/domain/uses_cases/errands/CreateTemporalAddressUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { logger } from '@/tools/logger';
import { registerPointMapCubits } from '@/ui/features/address/select_point/pointMapTesting';
import { setUpViews } from '@/ui/widgets/testSupport';

import { PopWithResults } from '../PopWithResults';
import { CurrentErrandInfo } from '../state/CurrentErrandInfo';
import { PointAddress } from '../state/PointAddress';
import { SaveTemporalAddressCubit } from '../state/SaveTemporalAddressCubit';
import { SharedLocation } from '../state/SharedLocation';

import { SetAddressCubit } from './SetAddressCubit';
import { SetAddressScreen } from './SetAddressScreen';

describe('SetAddressCubit', () => {
  const cases: [string, (c: SetAddressCubit) => void, boolean][] = [
    ['nothing typed', () => undefined, true],
    ['only the building', (c) => c.updateTitle('Torre 3'), true],
    ['only the task', (c) => c.updateInstructions('Tocar'), true],
    ['both texts but no address yet', (c) => (c.updateTitle('Torre 3'), c.updateInstructions('Tocar')), true],
    [
      'both texts and the address',
      (c) => (c.updateDescription('Av. Principal'), c.updateTitle('Torre 3'), c.updateInstructions('Tocar')),
      false,
    ],
    [
      'the address arriving last',
      (c) => (c.updateTitle('Torre 3'), c.updateInstructions('Tocar'), c.updateDescription('Av. Principal')),
      false,
    ],
    [
      'the building cleared again',
      (c) => (
        c.updateDescription('Av. Principal'),
        c.updateTitle('Torre 3'),
        c.updateInstructions('Tocar'),
        c.updateTitle('')
      ),
      true,
    ],
    [
      'a save running',
      (c) => (
        c.updateDescription('Av. Principal'),
        c.updateTitle('Torre 3'),
        c.showLoadingButton(true),
        c.updateInstructions('Tocar')
      ),
      true,
    ],
  ];

  it.each(cases.map(([name, steps, disabled]) => ({ name, steps, disabled })))(
    'with $name the button is disabled: $disabled',
    ({ steps, disabled }) => {
      const cubit = new SetAddressCubit();
      steps(cubit);
      expect(cubit.state.disableButton).toBe(disabled);
    },
  );

  it('emits no state equal to the current one', () => {
    const cubit = new SetAddressCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.updateDescription('');
    cubit.disableButton(true);
    cubit.updateTitle('A');
    cubit.updateTitle('A');
    expect(seen).toHaveLength(1);
  });
});

const FROM_LIST = new SharedLocation(77, new Coordinate(10.49, -66.85), PointAddress.ADDRESS_B, '', '', '');

function mount(answer: (input: CreateOrUpdateCourierAddressCommandInput) => Promise<GenericMutationPayload>) {
  setUpViews();
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  const popped: unknown[] = [];
  sl.registerSingleton(NavigationService, {
    pop: (r?: unknown) => popped.push(r),
  } as unknown as NavigationService);
  registerPointMapCubits();
  const sent: CreateOrUpdateCourierAddressCommandInput[] = [];
  const useCase = {
    invoke: (input: CreateOrUpdateCourierAddressCommandInput) => {
      sent.push(input);
      return answer(input);
    },
  } as unknown as CreateTemporalAddressUseCase;
  sl.registerFactory(SetAddressCubit, () => new SetAddressCubit());
  sl.registerFactory(SaveTemporalAddressCubit, () => new SaveTemporalAddressCubit(useCase));
  const errand = new CurrentErrandInfo();
  sl.registerSingleton(CurrentErrandInfo, errand);
  render(
    <>
      {SetAddressScreen.create(FROM_LIST)}
      <OverlayHost />
    </>,
  );
  return { popped, sent, errand };
}

const button = () => screen.getByTestId('set-address-continue');
const isDisabled = () => button().props.accessibilityState?.disabled === true;

async function fillAndSave() {
  await screen.findByText('Avenida Luis Roche, Caracas, Venezuela');
  fireEvent.changeText(screen.getByTestId('set-address-title'), 'Torre 3');
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('set-address-instructions'), 'Entregar el sobre');
  expect(isDisabled()).toBe(false);
  await act(async () => fireEvent.press(button()));
}

describe('the point form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => overlayStore.closeAll());
    // Lets the fades and the dialog's transition end inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('saves the point under its own id and files it with the id the server gave', async () => {
    const { popped, sent, errand } = mount(async () => new GenericMutationPayload(901, true, '', [], null));
    await fillAndSave();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      id: 77,
      addressDescription: 'Avenida Luis Roche, Caracas, Venezuela',
      note: 'Torre 3',
      reference: 'Entregar el sobre',
      latitude: 10.49,
      longitude: -66.85,
    });
    expect(errand.pointB).toMatchObject({ id: 901, title: 'Torre 3', pointAddress: PointAddress.ADDRESS_B });
    expect(errand.pointA).toBeNull();
    expect(popped).toEqual([new PopWithResults('/errands')]);
  });

  it.each([
    [
      'a refusal with user errors',
      async () =>
        new GenericMutationPayload(
          -1,
          false,
          'Dirección inválida',
          [new UserError('note', 'Falta el edificio', null, null)],
          null,
        ),
      'Dirección inválida',
      'Falta el edificio',
    ],
    [
      'a refusal without user errors',
      async () => new GenericMutationPayload(-1, false, 'No', [], null),
      'Información',
      'Ha ocurrido un error, favor intenta más tarde.',
    ],
    [
      'a lost answer',
      async () => Promise.reject(new Error('offline')),
      'Información',
      'Ha ocurrido un error, favor intenta más tarde.',
    ],
  ])(
    'after %s shows the error dialog, files nothing and gives the button back',
    async (_n, answer, title, text) => {
      const { popped, errand } = mount(answer);
      await fillAndSave();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('asset:assets/images/icon_error.svg')).toBeTruthy();
      expect(screen.queryByTestId('asset:assets/images/icon_success.svg')).toBeNull();
      expect(errand.pointA).toBeNull();
      expect(errand.pointB).toBeNull();
      expect(popped).toEqual([]);
      expect(isDisabled()).toBe(false);
    },
  );

  it('takes at most 300 characters of instructions', async () => {
    const { sent } = mount(async () => new GenericMutationPayload(901, true, '', [], null));
    await screen.findByText('Avenida Luis Roche, Caracas, Venezuela');
    fireEvent.changeText(screen.getByTestId('set-address-title'), 'Torre 3');
    fireEvent.changeText(screen.getByTestId('set-address-instructions'), 'x'.repeat(301));
    await act(async () => fireEvent.press(button()));
    expect(sent[0]?.reference).toHaveLength(300);
  });

  it('keeps the button disabled and loading while the save runs', async () => {
    let finish: (p: GenericMutationPayload) => void = () => undefined;
    mount(() => new Promise((resolve) => (finish = resolve)));
    await fillAndSave();
    expect(isDisabled()).toBe(true);
    await act(async () => finish(new GenericMutationPayload(5, true, '', [], null)));
  });
});
