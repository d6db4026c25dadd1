/*
 * Shows one month's earnings and four counts, with buttons that step to the neighbouring months.
 * usePerformanceReport supplies the status, the list, the shown month and the reload, and the
 * screen picks a message, a busy indicator or the report from them. The list runs newest first, so
 * a higher index is an older month. Stepping only moves that index, while the graph button passes
 * the whole list on to the graph screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { MonthlyStats } from '../../core/api/records';
import { AreaBusy, AreaMessage } from '../../ui/AreaStatus';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { IconButton, Tappable } from '../../ui/Tappable';
import { typography, useThemeColors, type Palette } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { analyticsCompare, countOf, markColour, type CountField } from './reportMonths';
import { usePerformanceReport } from './usePerformanceReport';
import { images } from '../../ui/images';

const performanceIcon = images.performanceIcon;
/**
 * COUNT_CARDS reads this while the module loads, so it has to stay above that table.
 */
const boneIcon = images.boneIcon;

/**
 * Either the name of a MaterialIcons glyph or the number of a bundled image. RoundIcon tells them
 * apart by which key is present, so an icon should carry just one of the two.
 */
type CardIcon =
  { glyph: 'attach-money' | 'description' | 'person' | 'arrow-upward' } | { picture: number };

interface CountCard {
  title: string;
  /**
   * One field name selects the month's count, its entry in `changes`, the card's React key and its
   * test IDs. Two cards with the same field would therefore clash.
   */
  field: CountField;
  /** The palette's colour of its stripe and icon. */
  colour: keyof Pick<Palette, 'fixedGrey' | 'brand'>;
  icon: CardIcon;
}

/**
 * The cards are drawn in this order under the earnings card. Colours are palette keys and not
 * colour values, so they are looked up at each render and follow the theme; a new count needs only
 * a new row, provided its field is a CountField.
 */
const COUNT_CARDS: readonly CountCard[] = [
  { title: 'POST', field: 'posts', colour: 'fixedGrey', icon: { glyph: 'description' } },
  { title: 'FOLLOWER', field: 'follows', colour: 'fixedGrey', icon: { glyph: 'person' } },
  { title: 'PUSH', field: 'pushes', colour: 'brand', icon: { glyph: 'arrow-upward' } },
  { title: 'BONES', field: 'bones', colour: 'brand', icon: { picture: boneIcon } },
];

/** The up or down arrow of a change and its size. */
function ComparisonMark({ change, testID }: { change: number; testID: string }) {
  const theme = useThemeColors();
  // The change is split into a direction and an amount, and the direction is told by the arrow. A
  // month with 5 posts after one with 3 has a change of 2, drawn as an up arrow with "2" and
  // labelled "up 2".
  const mark = analyticsCompare(change);
  const colour = markColour(mark, theme);
  return (
    <View
      style={styles.mark}
      testID={testID}
      accessibilityLabel={`${mark.direction} ${mark.amount}`}
    >
      <MaterialIcons
        name={mark.direction === 'up' ? 'arrow-upward' : 'arrow-downward'}
        size={14}
        color={colour}
      />
      <Text style={[styles.markText, { color: colour }]} testID={`${testID}.amount`}>
        {mark.amount}
      </Text>
    </View>
  );
}

/**
 * The `in` test narrows the union. A glyph is tinted to stand out on the coloured disc, while a
 * picture keeps its own colours.
 */
function RoundIcon({ colour, icon }: { colour: string; icon: CardIcon }) {
  const theme = useThemeColors();
  return (
    <View style={[styles.roundIcon, { backgroundColor: colour }]}>
      {'glyph' in icon ? (
        <MaterialIcons name={icon.glyph} size={20} color={theme.onBrand} />
      ) : (
        <Image source={icon.picture} style={styles.roundPicture} />
      )}
    </View>
  );
}

function MonthButton({
  month,
  side,
  onPress,
}: {
  /**
   * Undefined at the end of the list where no neighbour exists: no older month beside the oldest,
   * no newer one beside the newest.
   */
  month: MonthlyStats | undefined;
  side: 'older' | 'newer';
  onPress: () => void;
}) {
  const theme = useThemeColors();
  // The empty view keeps the button's minimum width of 90. Without it the band, which spreads its
  // children apart, would have two children left and push the month's name to one edge.
  if (!month) return <View style={styles.monthButton} />;
  // The side decides the spoken label, the alignment and the chevron, which always points
  // outwards: left of the text for the older month, right of it for the newer.
  const older = side === 'older';
  const tint = theme.cardText;
  return (
    <Tappable
      onPress={onPress}
      label={`${older ? 'Earlier' : 'Later'} month, ${month.month_key}`}
      activeOpacity={1}
      testID={`report.month.${side}`}
      style={[styles.monthButton, older ? styles.monthOlder : styles.monthNewer]}
      hitSlop={8}
    >
      {older ? <MaterialIcons name="chevron-left" size={20} color={tint} /> : null}
      <Text style={[styles.monthButtonText, { color: tint }]}>{month.month_key}</Text>
      {older ? null : <MaterialIcons name="chevron-right" size={20} color={tint} />}
    </Tappable>
  );
}

/** "Analytics Report": one month's earnings and counts with their changes, month by month. */
export function PerformanceReport({ navigation }: ScreenComponentProps<'PerformanceReport'>) {
  const theme = useThemeColors();
  // `stats` is the full list and `shown` the month picked from it with its neighbours and changes.
  // `reload` is used here only as the retry of a failed load.
  const { status, stats, shown, showMonth, reload } = usePerformanceReport(navigation);
  const header = (
    <TitleBar
      title="Analytics Report"
      left={{
        icon: 'chevron-left',
        label: 'Back',
        testID: 'report.back',
        onPress: () => navigation.pop(),
      }}
    />
  );

  // The branches depend on their order. A 'failed' or 'empty' status wins even over a month that
  // could be shown, so the hook must not report either when a later reload brings nothing and the
  // old figures should stay. The indicator comes third, as the case where no status explains the
  // missing month.
  let content: React.ReactNode;
  // Nothing to show says why under the header, in place of an endless indicator.
  if (status === 'failed') {
    content = (
      <AreaMessage message="Could not load your report." onRetry={reload} testID="report.failed" />
    );
  } else if (status === 'empty') {
    // No onRetry is passed, so the message comes without a retry button.
    content = <AreaMessage message="No figures yet." testID="report.empty" />;
  } else if (!shown) {
    content = <AreaBusy testID="report.busy" />;
  } else {
    // lastMonth is the older neighbour and nextMonth the newer one. With March, February and
    // January listed and February shown, index is 1: the older button asks for 2, January, and the
    // newer for 0, March. At either end the neighbour is undefined and MonthButton draws nothing
    // to press, so showMonth is not asked for an index outside the list.
    const { thisMonth, lastMonth, nextMonth, changes, index } = shown;
    // Shared by the earnings card and the count cards. React Native flattens nested style arrays
    // and lets later entries win, so each card adds its own layout after this one.
    const cardStyle = [styles.card, { backgroundColor: theme.card, borderColor: theme.border }];
    // Earnings are printed as received, so the text '12.75' reads "$ 12.75" and a missing total "$
    // 0", whereas the counts go through countOf first. `guarded` on the graph button keeps a
    // double tap from pushing the graph twice.
    content = (
      <ScrollView testID="report.scroll" contentContainerStyle={styles.scroll}>
        <View style={[styles.pictureGround, { backgroundColor: theme.reportPicture }]}>
          <Image source={performanceIcon} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={[styles.monthBand, { backgroundColor: theme.paleBand }]}>
          <MonthButton month={lastMonth} side="older" onPress={() => showMonth(index + 1)} />
          <Text style={[styles.monthKey, { color: theme.text }]} testID="report.month">
            {thisMonth.month_key}
          </Text>
          <MonthButton month={nextMonth} side="newer" onPress={() => showMonth(index - 1)} />
        </View>

        <View style={[cardStyle, styles.earningsCard]} testID="report.card.earnings">
          <View style={[styles.earningsStripe, { backgroundColor: theme.earnings }]} />
          <View style={styles.earningsRow}>
            <RoundIcon colour={theme.earnings} icon={{ glyph: 'attach-money' }} />
            <View style={styles.cardTexts}>
              <Text style={[styles.cardTitle, { color: theme.cardMuted }]}>
                Earnings This Month
              </Text>
              <Text style={[styles.cardValue, { color: theme.cardTitle }]} testID="report.earnings">
                {`$ ${thisMonth.usd_total ?? 0}`}
              </Text>
            </View>
            <IconButton
              guarded
              onPress={() => navigation.push('AnalyticsGraph', { stats })}
              label="Analytics graph"
              activeOpacity={1}
              testID="report.graph"
              style={styles.graphButton}
            >
              <MaterialIcons name="show-chart" size={26} color={theme.earnings} />
            </IconButton>
          </View>
        </View>

        {COUNT_CARDS.map((card) => (
          <View
            key={card.field}
            style={[cardStyle, styles.countCard]}
            testID={`report.card.${card.field}`}
          >
            <View style={[styles.sideStripe, { backgroundColor: theme[card.colour] }]} />
            <RoundIcon colour={theme[card.colour]} icon={card.icon} />
            <View style={styles.cardTexts}>
              <Text style={[styles.cardTitle, { color: theme.cardMuted }]}>{card.title}</Text>
              <Text
                style={[styles.cardValue, { color: theme.cardTitle }]}
                testID={`report.card.${card.field}.value`}
              >
                {countOf(thisMonth[card.field])}
              </Text>
            </View>
            <View style={styles.cardFoot}>
              <Text style={[styles.cardMonth, { color: theme.cardMuted }]}>
                {thisMonth.month_key}
              </Text>
              <ComparisonMark
                change={changes[card.field]}
                testID={`report.card.${card.field}.change`}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }

  // Header and frame surround each of the states above, so the back chevron works while loading
  // and after a failure too.
  return (
    <ScreenFrame header={header} testID="report.screen">
      {content}
    </ScreenFrame>
  );
}

/**
 * Some numbers belong together. The picture and its ground share the height 192, and the round
 * icon's radius is half its side. The side stripe is positioned absolutely and takes no room in
 * the row, so countCard's left padding of 18 has to clear its width of 5. `overflow: 'hidden'` on
 * the card cuts the stripes to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  pictureGround: { height: 192 },
  picture: { width: '100%', height: 192 },
  monthBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  monthButton: { flexDirection: 'row', alignItems: 'center', minWidth: 90 },
  monthOlder: { justifyContent: 'flex-start' },
  monthNewer: { justifyContent: 'flex-end' },
  monthButtonText: { fontSize: typography.size.body },
  monthKey: { fontSize: typography.size.title3, fontWeight: 'bold' },
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  earningsCard: { paddingBottom: 16 },
  earningsStripe: { height: 5 },
  earningsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  graphButton: { alignSelf: 'flex-start', padding: 4 },
  countCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingLeft: 18,
    paddingRight: 12,
  },
  sideStripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  roundIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundPicture: { width: 22, height: 22 },
  cardTexts: { flex: 1, marginLeft: 14 },
  cardTitle: { fontSize: typography.size.caption },
  cardValue: { fontSize: typography.size.largeTitle, fontWeight: 'bold' },
  cardFoot: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  cardMonth: { fontSize: typography.size.caption },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  markText: { fontSize: typography.size.footnote, marginLeft: 2, fontWeight: 'bold' },
});
