/*
 * Shows the help page: an accordion of questions, followed by three rows that open on their own.
 * The accordion's open sections are a list of indexes in state, and each extra row has its own
 * closed flag, so neither affects the other. Both kinds share the same header row, opening time
 * and bounce. Closed answers are not mounted, so each opening mounts the answer afresh and plays
 * the bounce again. Links in the last two rows lead to the official account's profile and to a
 * mail to support, both taken from the configuration.
 */
import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import Accordion, { type AccordionProps } from 'react-native-collapsible/Accordion';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { Configuration } from '../../core/config/configuration';
import { linkOpener } from '../../core/links';
import { LinkedText } from '../../ui/LinkedText';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import {
  faqSections,
  LEARNING_TEXT,
  OFFICIAL_ACCOUNT_NAME,
  openSections,
  supportText,
  USER_TIER_LINES,
  type FaqSection,
} from './faqSections';
import { QAHeader } from './QAHeader';
import { openOfficialProfile, openSupportMail } from './qaLinks';
import { literalPattern, patternLinks } from './textParts';
import { images } from '../../ui/images';

const sectionIcon = images.qaSectionIcon;

/**
 * Shared by the accordion and the three rows, so both open at the same pace.
 */
const OPEN_MS = 400;

// The accordion hands its sections' own options on to their collapsibles.
const FaqAccordion = Accordion as unknown as React.ComponentType<
  AccordionProps<FaqSection> & { renderChildrenCollapsed?: boolean }
>;

/**
 * `index` is not drawn. It travels on the element so that SectionTouchable can read it, and the
 * rows below the accordion leave it out.
 */
interface HeaderRowProps {
  title: string;
  /** The accordion section it heads, if any. */
  index?: number;
}

function HeaderRow({ title }: HeaderRowProps) {
  const theme = useThemeColors();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: theme.surface, borderBottomColor: theme.fixedRule },
      ]}
    >
      <Image source={sectionIcon} style={styles.headerIcon} />
      <Text style={[styles.headerTitle, { color: theme.subduedText }]}>{title}</Text>
    </View>
  );
}

type SectionHeaderElement = ReactElement<HeaderRowProps>;

/** The accordion's tap target: it takes its label and test id from the header row inside. */
function SectionTouchable({
  onPress,
  accessibilityState,
  children,
}: {
  onPress?: () => void;
  accessibilityState?: { expanded?: boolean };
  children?: SectionHeaderElement;
}) {
  // Reads the props of the child element itself, not of what it renders. renderHeader must
  // therefore return a HeaderRow directly: inside a wrapper the title and index would be missed,
  // leaving the sections without a label and all with the id `qa.section.0`.
  const header = children?.props;
  return (
    <Tappable
      onPress={onPress}
      label={header?.title}
      expanded={accessibilityState?.expanded === true}
      activeOpacity={1}
      testID={`qa.section.${header?.index ?? 0}`}
    >
      {children}
    </Tappable>
  );
}

/** An answer that springs into place as its section opens. */
function BounceIn({ children }: { children: ReactNode }) {
  const theme = useThemeColors();
  // Kept in a ref so that a re-render continues with the same value instead of jumping back to
  // 0.85.
  const scale = useRef(new Animated.Value(0.85)).current;
  // Runs once per mount, which here means once per opening, since a closed answer is unmounted.
  useEffect(() => {
    const spring = Animated.spring(scale, {
      toValue: 1,
      friction: 4,
      tension: 60,
      useNativeDriver: false,
    });
    spring.start();
    // An answer closed in the middle of its bounce must not leave the spring running.
    return () => spring.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.body, { backgroundColor: theme.card, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/** "Tamselreed Q & A": questions whose answers open on a tap, then three rows of their own. */
export function TamselreedQA({ navigation }: ScreenComponentProps<'TamselreedQA'>) {
  const theme = useThemeColors();
  // Indexes into the list of questions; empty means all closed.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // These three flags are true while their row is closed, the opposite sense of the `expanded`
  // state handed to Tappable.
  const [collapsed, setCollapsed] = useState(true);
  const [collapsedEd, setCollapsedEd] = useState(true);
  const [collapsedQuestion, setCollapsedQuestion] = useState(true);
  // One value feeds the sentence, the pattern that finds the link in it and the mail that opens,
  // so the address shown is the address used.
  const supportAddress = Configuration.supportEmail;
  // Answers sit on the card colour and take its text: in dark mode the light card text, as the
  // dark-mode grey cannot be read there.
  const textColour = { color: theme.cardText };

  // The accordion reports the complete new list, not the section tapped, so the state is replaced.
  // With [0] open, tapping the second question reports [0, 1]; tapping the first again then leaves
  // [1].
  const setSections = (sections: ReadonlyArray<number | null | undefined>) =>
    setActiveSections(openSections(sections));
  const toggleExpanded = () => setCollapsed((value) => !value);
  const toggleExpandedEd = () => setCollapsedEd((value) => !value);
  const toggleExpandedQuestion = () => setCollapsedQuestion((value) => !value);
  // The account id is read when the name is tapped, not when the page is drawn.
  const handleProfilePress = () => openOfficialProfile(navigation, Configuration.officialAccountId);
  // The press handler does not wait for the mail app; a refused opening ends as a console warning,
  // without an alert.
  const handleEmailPress = () => void openSupportMail(linkOpener, supportAddress);

  const renderHeader = (section: FaqSection, index: number): SectionHeaderElement => (
    <HeaderRow title={section.title} index={index} />
  );
  const renderContent = (section: FaqSection, index: number) => (
    <BounceIn>
      <Text style={[styles.answer, textColour]} testID={`qa.section.${index}.answer`}>
        {section.content}
      </Text>
    </BounceIn>
  );

  // A plain function called while rendering, not a component. A component defined in here would be
  // a new type on each render, so React would remount every row, restarting the bounce of open
  // answers.
  const row = (
    title: string,
    closed: boolean,
    toggle: () => void,
    testID: string,
    body: ReactNode,
  ) => (
    <View>
      <Tappable onPress={toggle} label={title} expanded={!closed} activeOpacity={1} testID={testID}>
        <HeaderRow title={title} />
      </Tappable>
      <Collapsible
        collapsed={closed}
        align="center"
        duration={OPEN_MS}
        renderChildrenCollapsed={false}
      >
        <BounceIn>{body}</BounceIn>
      </Collapsible>
    </View>
  );

  // The accordion needs `expandMultiple` to keep earlier answers open when another is tapped. Each
  // row passes its own flag and toggle, and its body is only mounted while the row is open or
  // still closing. Links are numbered from the prefix given to patternLinks, so the first account
  // link is `qa.learning.account.0`.
  return (
    <ScreenFrame header={<QAHeader />}>
      <ScrollView testID="qa.scroll" contentContainerStyle={styles.scroll}>
        <FaqAccordion
          sections={faqSections()}
          activeSections={activeSections}
          renderHeader={renderHeader}
          renderContent={renderContent}
          onChange={setSections}
          expandMultiple
          duration={OPEN_MS}
          touchableComponent={SectionTouchable as React.ComponentType}
          renderChildrenCollapsed={false}
        />
        {row(
          'What are User Tiers?',
          collapsed,
          toggleExpanded,
          'qa.tiers',
          <View testID="qa.tiers.body">
            {USER_TIER_LINES.map((line) => (
              <Text key={line} style={[styles.tierLine, textColour]}>
                {line}
              </Text>
            ))}
          </View>,
        )}
        {row(
          'How do I use the Tamselreed platform and learn about blockchain?',
          collapsedEd,
          toggleExpandedEd,
          'qa.learning',
          <LinkedText
            parts={patternLinks(
              LEARNING_TEXT,
              literalPattern(OFFICIAL_ACCOUNT_NAME),
              handleProfilePress,
              'qa.learning.account',
            )}
            style={[styles.answer, styles.centred, textColour]}
            linkStyle={styles.link}
          />,
        )}
        {row(
          'I have another problem or question.',
          collapsedQuestion,
          toggleExpandedQuestion,
          'qa.question',
          <LinkedText
            parts={patternLinks(
              supportText(supportAddress),
              literalPattern(supportAddress),
              handleEmailPress,
              'qa.question.email',
            )}
            style={[styles.answer, styles.centred, textColour]}
            linkStyle={[styles.link, { color: theme.inlineLink }]}
          />,
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `link` sets the underline and no colour; the support address adds the theme's link colour where
 * it is used.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  scroll: { paddingBottom: 40 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  headerIcon: { width: 20, height: 20, marginRight: 12 },
  headerTitle: { flex: 1, fontSize: typography.size.label },
  body: { padding: 20 },
  answer: { fontSize: typography.size.body, lineHeight: 21 },
  centred: { textAlign: 'center' },
  tierLine: { fontSize: typography.size.body, lineHeight: 21, textAlign: 'center' },
});
