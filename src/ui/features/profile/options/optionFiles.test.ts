import { AssetBundle } from '@/core/assets/AssetBundle';
import { assetOf } from '@/tools/resources/AppAssets';
import {
  SettingOptionsCubit,
  SettingOptionsErrorState,
  SettingOptionsLoadCompleteState,
} from '@/ui/features/settings/SettingOptionsCubit';

import { OptionInfo, optionIconPath } from './OptionInfo';
import { OptionInfoMapper } from './OptionInfoMapper';
import {
  OPTIONS_CONFIG_ASSET,
  OPTIONS_CONFIG_EN_ASSET,
  OPTIONS_PROFILE_ASSET,
  OPTIONS_PROFILE_EN_ASSET,
} from './optionFiles';
import { OptionInfoDto, OptionsProfileDto } from './OptionsProfileDto';
import { OPTION_TYPES, optionTypeIndex, optionTypeOf } from './OptionType';
import {
  ProfileOptionsCubit,
  ProfileOptionsErrorState,
  ProfileOptionsLoadCompleteState,
  ProfileOptionsLoadingState,
  type ProfileOptionsState,
} from './ProfileOptionsCubit';

const entry = (over: Record<string, unknown> = {}) => ({
  title: 'Ayuda',
  subtitle: '',
  icon: 'ic_help',
  type: 'FAQ',
  ...over,
});

const shipped: Record<string, string> = {};

beforeAll(async () => {
  for (const name of [
    OPTIONS_PROFILE_ASSET,
    OPTIONS_PROFILE_EN_ASSET,
    OPTIONS_CONFIG_ASSET,
    OPTIONS_CONFIG_EN_ASSET,
  ])
    shipped[name] = await AssetBundle.loadString(name);
});

afterEach(() => {
  for (const [name, text] of Object.entries(shipped)) AssetBundle.register(name, () => text);
});

describe('reading an option entry', () => {
  it.each([
    ['title missing', { title: undefined }],
    ['subtitle missing', { subtitle: undefined }],
    ['icon missing', { icon: undefined }],
    ['type missing', { type: undefined }],
    ['title a number', { title: 3 }],
    ['subtitle null', { subtitle: null }],
    ['options not a list', { options: {} }],
    ['a sub-entry without its type', { options: [{ title: 'x', subtitle: '', icon: '' }] }],
  ])('fails with %s', (_name, over) => {
    expect(() => OptionInfoDto.fromJson(entry(over))).toThrow(/OptionInfoDto/);
  });

  it('fails a file without its list', () => {
    expect(() => OptionsProfileDto.fromJson({})).toThrow(/result/);
    expect(() => OptionsProfileDto.fromJson({ result: [entry(), entry({ icon: undefined })] })).toThrow(
      /result\.1\.icon/,
    );
  });

  it.each([
    ['FAQ', 'FAQ'],
    ['faq', 'DIVIDER'],
    ['Faq', 'DIVIDER'],
    ['GIFT_CARD', 'DIVIDER'],
    ['', 'DIVIDER'],
    ['DELETE', 'DELETE'],
  ])('maps the type %j to %s', (type, expected) => {
    const option = OptionInfoMapper.call(OptionInfoDto.fromJson(entry({ type })));
    expect(option.type).toBe(expected);
  });

  it('keeps title, subtitle and icon, and maps sub-entries at any depth in order', () => {
    const dto = OptionInfoDto.fromJson(
      entry({
        type: 'SECTION',
        options: [
          entry({ title: 'a' }),
          entry({ title: 'b', type: 'SECTION', options: [entry({ title: 'c', type: 'x' })] }),
        ],
      }),
    );
    const option = OptionInfoMapper.call(dto);
    expect(option).toEqual(
      new OptionInfo('Ayuda', '', 'ic_help', 'SECTION', [
        new OptionInfo('a', '', 'ic_help', 'FAQ'),
        new OptionInfo('b', '', 'ic_help', 'SECTION', [new OptionInfo('c', '', 'ic_help', 'DIVIDER')]),
      ]),
    );
    expect(OptionInfoMapper.call(OptionInfoDto.fromJson(entry())).options).toEqual([]);
    expect(optionIconPath(option.icon)).toBe('assets/images/options/ic_help.svg');
  });

  // The menu's and the settings' tap handlers switch on these positions.
  it.each([
    ['GIF_CARD', 0],
    ['SUBSCRIPTION', 4],
    ['DIVIDER', 7],
    ['LOG_OUT', 9],
    ['EDIT_PHONE_NUMBER', 11],
    ['TERMS_AND_CONDITIONS', 12],
    ['PRIVACY_REFUND', 14],
    ['PROGRAM_LOYALTY', 15],
    ['SECTION', 16],
    ['DELETE', 18],
  ] as const)('numbers %s %i, and reads its name back as itself', (type, index) => {
    expect(optionTypeIndex(type)).toBe(index);
    expect(optionTypeOf(type)).toBe(type);
  });

  it('writes itself back with the same keys', () => {
    const file = { result: [entry({ options: [entry({ title: 'x' })] })] };
    const back = OptionsProfileDto.fromJson(file).toJson() as { result: Record<string, unknown>[] };
    expect(Object.keys(back.result[0])).toEqual(['title', 'subtitle', 'icon', 'type', 'options']);
    expect(OptionsProfileDto.fromJson(back).toJson()).toEqual(back);
  });
});

async function load(locale: string): Promise<ProfileOptionsState[]> {
  const cubit = new ProfileOptionsCubit(() => locale);
  const states: ProfileOptionsState[] = [];
  cubit.subscribe((s) => void states.push(s));
  await cubit.loadOptions();
  return states;
}

describe('loading the profile menu', () => {
  it.each([
    ['es_VE', 'es'],
    ['ES', 'es'],
    ['es-419', 'es'],
    ['p', 'en'],
    ['', 'en'],
    ['en_US', 'en'],
    ['pt_BR', 'en'],
  ])('reads the file for the locale %j (%s)', async (locale, language) => {
    AssetBundle.register(OPTIONS_PROFILE_ASSET, () => JSON.stringify({ result: [entry({ title: 'es' })] }));
    AssetBundle.register(OPTIONS_PROFILE_EN_ASSET, () =>
      JSON.stringify({ result: [entry({ title: 'en' })] }),
    );
    const states = await load(locale);
    expect(states).toEqual([
      new ProfileOptionsLoadingState(),
      new ProfileOptionsLoadCompleteState([new OptionInfo(language, '', 'ic_help', 'FAQ')]),
    ]);
  });

  it.each([
    ['one entry without its icon', JSON.stringify({ result: [entry(), entry({ icon: undefined })] })],
    ['invalid JSON', '{"result": ['],
    ['no list', '{}'],
  ])('fails the whole menu with %s', async (_name, text) => {
    AssetBundle.register(OPTIONS_PROFILE_ASSET, () => text);
    const states = await load('es_VE');
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(ProfileOptionsErrorState);
    expect((states[1] as ProfileOptionsErrorState).message).not.toBe('');
  });

  it('fails when the file is missing', async () => {
    AssetBundle.unregister(OPTIONS_PROFILE_EN_ASSET);
    const states = await load('en');
    expect(states[1]).toEqual(
      new ProfileOptionsErrorState(
        `Unable to load asset: "${OPTIONS_PROFILE_EN_ASSET}". The asset does not exist or has empty data.`,
      ),
    );
  });
});

describe('loading the settings list', () => {
  it('reads the Spanish or the English settings file, and fails on a bad one', async () => {
    AssetBundle.register(OPTIONS_CONFIG_ASSET, () =>
      JSON.stringify({ result: [entry({ title: 'es', type: 'SECTION' })] }),
    );
    AssetBundle.register(OPTIONS_CONFIG_EN_ASSET, () => '[]');
    const es = new SettingOptionsCubit(() => 'ES');
    await es.loadOptions();
    expect(es.state).toEqual(
      new SettingOptionsLoadCompleteState([new OptionInfo('es', '', 'ic_help', 'SECTION')]),
    );
    const en = new SettingOptionsCubit(() => 'p');
    await en.loadOptions();
    expect(en.state).toBeInstanceOf(SettingOptionsErrorState);
  });
});

describe('the shipped files', () => {
  const files = [
    OPTIONS_PROFILE_ASSET,
    OPTIONS_PROFILE_EN_ASSET,
    OPTIONS_CONFIG_ASSET,
    OPTIONS_CONFIG_EN_ASSET,
  ];

  function flatten(options: readonly OptionInfo[]): OptionInfo[] {
    return options.flatMap((o) => [o, ...flatten(o.options)]);
  }

  it.each(files)('%s names only known kinds, and every row icon is a shipped picture', async (name) => {
    const dto = OptionsProfileDto.fromJson(JSON.parse(shipped[name]));
    const raw = (function walk(list: OptionInfoDto[]): OptionInfoDto[] {
      return list.flatMap((o) => [o, ...walk(o.options ?? [])]);
    })(dto.result);
    expect(
      raw.filter((o) => !(OPTION_TYPES as readonly string[]).includes(o.type)).map((o) => o.type),
    ).toEqual([]);
    const rows = flatten(dto.result.map((o) => OptionInfoMapper.call(o))).filter(
      (o) => o.type !== 'DIVIDER' && o.type !== 'SECTION' && o.type !== 'TITLE',
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((o) => assetOf(optionIconPath(o.icon)) === undefined).map((o) => o.icon)).toEqual([]);
  });

  it('the profile files leave the gift-card entry out and have the same kinds in both languages', () => {
    const kinds = (name: string) =>
      OptionsProfileDto.fromJson(JSON.parse(shipped[name])).result.map((o) => o.type);
    expect(kinds(OPTIONS_PROFILE_ASSET)).not.toContain('GIF_CARD');
    expect(kinds(OPTIONS_PROFILE_ASSET)).toEqual(kinds(OPTIONS_PROFILE_EN_ASSET));
    expect(kinds(OPTIONS_CONFIG_ASSET)).toEqual(kinds(OPTIONS_CONFIG_EN_ASSET));
  });
});
