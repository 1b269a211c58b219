import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showDialog } from '@/core/overlay';
import type { Bank, BuyerBank } from '@/domain/model/banks/BuyerBank';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

export const DISABLED_BANK_COLOR = AppColors.disabledFill;

/** The names of the banks whose name holds the query, trimmed and lower-cased; all for an empty one. */
export function searchBankNames(items: BuyerBank, query: string): string[] {
  const wanted = query.trim().toLowerCase();
  return items.banks.map((b) => b.name).filter((name) => name.toLowerCase().includes(wanted));
}

/** The bank a row stands for: the first of the list with that name. */
export function bankOfRow(items: BuyerBank, name: string): Bank | undefined {
  return items.banks.find((b) => b.name === name);
}

export function ListPickerDialog2({
  title,
  items,
  listHeight,
  onPicked,
}: {
  title: string;
  items: BuyerBank;
  listHeight: number;
  onPicked: (name: string) => void;
}) {
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const [searchList, setSearchList] = useState(() => searchBankNames(items, ''));
  const onSearchChanged = (text: string) => setSearchList(searchBankNames(items, text));
  return (
    <View style={styles.card} testID="list-picker">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <TextInput
          testID="list-picker-search"
          value={query}
          placeholder={title}
          placeholderTextColor={AppColors.slate405}
          onChangeText={(text) => {
            setQuery(text);
            onSearchChanged(text);
          }}
          onSubmitEditing={() => onSearchChanged(query)}
          submitBehavior="submit"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.search, { borderWidth: focused ? 2 : 1 }]}
        />
        <View style={styles.divider} />
        <ScrollView style={{ height: listHeight }} keyboardShouldPersistTaps="handled">
          {searchList.map((name, index) => {
            const disabled = bankOfRow(items, name)?.enabled === false;
            return (
              <Pressable
                key={`${name}-${index}`}
                testID={`list-picker-row-${name}`}
                accessibilityRole="button"
                accessibilityState={{ disabled }}
                disabled={disabled}
                onPress={() => onPicked(name)}
                style={styles.row}
              >
                <Text style={[styles.name, { color: disabled ? DISABLED_BANK_COLOR : AppColors.black }]}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the picker; resolves with the chosen bank name, or nothing when dismissed. */
export function showListPickerDialog2(
  title: string,
  items: BuyerBank,
  listHeight = 350,
): Promise<string | undefined> {
  return showDialog<string>(
    (close) => (
      <ListPickerDialog2 title={title} items={items} listHeight={listHeight} onPicked={(n) => close(n)} />
    ),
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: Spacing.s16,
    alignSelf: 'center',
    maxWidth: '92%',
  },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    marginBottom: Spacing.s12,
  },
  box: { width: 320, maxWidth: '100%', height: 450 },
  search: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.black,
    borderColor: AppColors.black,
    borderRadius: 10,
    paddingHorizontal: Spacing.s12,
    paddingVertical: Spacing.s10,
  },
  divider: { height: 1, backgroundColor: AppColors.dividerLight, marginVertical: Spacing.s8 },
  row: { paddingHorizontal: Spacing.s10, paddingVertical: Spacing.s12 },
  name: { ...montserratStyle(500), fontSize: FontSizes.s15 },
});
