/*
 * Shows one member's followers or followed members as a paged list, with the follow type from the
 * route as its title. useFollowList supplies the records for that type and member, and a FollowRow
 * draws each one. When a row reports an answered follow or unfollow, the page announces the result
 * and then refreshes the list, so the rows are drawn from new records.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import { sameId, type Id } from '../../core/api/ids';
import type { ChangeResult } from '../../core/api/changeResult';
import type { ProfileListItem, StatusReply } from '../../core/api/records';
import { useSessionSelector } from '../../core/session/SessionStore';
import { PagedList } from '../../ui/PagedList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { typography, useThemeColors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { announceFollowResult } from './followAlerts';
import { FollowRow } from './FollowRow';
import { useFollowList } from './useFollowList';
import { images } from '../../ui/images';

export const NO_RECORDS = 'No records found.';

function FollowEmptyView() {
  const theme = useThemeColors();
  return (
    <View style={styles.empty} testID="follow.empty">
      <Image source={images.followerEmpty} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={[styles.emptyText, { color: theme.emptyText }]}>{NO_RECORDS}</Text>
    </View>
  );
}
/**
 * Defined once outside the component, so the list gets the same function on each render.
 */
const renderEmpty = () => <FollowEmptyView />;

/** A member's followers, or the members they follow, on cursor pages with a follow button each. */
export function FollowPage({ navigation, route }: ScreenComponentProps<'FollowPage'>) {
  const theme = useThemeColors();
  // The list shown is the one the page opened with.
  const [{ followType, userId }] = useState(() => route.params);
  const me = useSessionSelector((s) => s.me);
  // Undefined while the session holds no member; the rows then have no follow button.
  const myId: Id | undefined = me?.id;

  const list = useFollowList(navigation, { followType, userId });
  const reload = list.refresh;

  // Pushed on top of this page, so going back returns to the list.
  const onOpen = useCallback(
    (item: ProfileListItem) => navigation.push('Profile', { userId: item.id }),
    [navigation],
  );
  // The result is not inspected here: a refused change is announced and followed by a reload just
  // like an accepted one.
  const onAnswered = useCallback(
    (result: ChangeResult<StatusReply>) => {
      announceFollowResult(result);
      reload();
    },
    [reload],
  );
  // Stays the same function until the reader's id or a handler changes. That and the two stable
  // callbacks let the memoized rows skip redraws when only the page renders again.
  const renderItem = useMemo(
    () => (item: ProfileListItem) => (
      <FollowRow
        item={item}
        showFollow={myId !== undefined && !sameId(myId, item.id)}
        onOpen={onOpen}
        onAnswered={onAnswered}
      />
    ),
    [myId, onOpen, onAnswered],
  );

  return (
    <ScreenFrame
      header={
        <TitleBar
          title={followType}
          titleTestID="follow.title"
          left={{
            icon: 'chevron-left',
            label: 'Back',
            testID: 'follow.back',
            onPress: () => navigation.pop(),
          }}
        />
      }
      testID="follow.screen"
    >
      <PagedList<ProfileListItem>
        list={list}
        renderItem={renderItem}
        renderEmptyView={renderEmpty}
        style={{ backgroundColor: theme.surface }}
        testID="follow.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 30 },
  emptyPicture: { width: 300, height: 164 },
  emptyText: {
    marginTop: 10,
    fontFamily: typography.family.regular,
    fontSize: typography.size.callout,
  },
});
