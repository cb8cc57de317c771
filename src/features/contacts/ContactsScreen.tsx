import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { useNavX } from '@/navigation/NavX';
import { Pop } from '@/core/motion/Pop';
import { Reveal } from '@/core/motion/Reveal';
import { useAppScope } from '@/core/state/AppScope';
import { usePerson } from '@/core/state/usePeople';
import { useScopeFetch } from '@/core/state/useScopeFetch';
import { useThemeX } from '@/core/theme/ThemeX';
import { brandColors } from '@/core/theme/tokens';
import { radius, space } from '@/core/theme/metrics';
import { AppBar } from '@/core/widgets/AppBar';
import { Avatar } from '@/core/widgets/Avatar';
import { useBottomSpace } from '@/core/layout/bottomSpace';
import { ContentWidth } from '@/core/layout/ContentWidth';
import { EmptyState } from '@/core/widgets/EmptyState';
import { Gradient } from '@/core/widgets/Gradient';
import { Icon, type IconName } from '@/core/widgets/icon/Icon';
import { IconButton } from '@/core/widgets/IconButton';
import { Tappable } from '@/core/widgets/Tappable';
import { showSheet } from '@/core/overlay/sheet';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { showSnack } from '@/core/overlay/snack';
import { TextField } from '@/core/widgets/TextField';
import type { User } from '@/data/models';
import { useRouteParams } from '@/navigation/useRouteParams';
import { contactQuery, headingBefore, matchContacts } from './matchContacts';

const firstName = (u: User) => u.name.split(' ')[0];

/** "New chat": everybody to message, with search, shortcuts and who is online. */
export function ContactsScreen() {
  const params = useRouteParams<'Contacts'>();
  const { social } = useAppScope();
  // Built from the seed's own user, so it does not follow profile edits.
  const inviteLink = config.profileLinkHost + '/' + firstName(usePerson('me')).toLowerCase();
  const nav = useNavX();
  const { palette, text } = useThemeX();
  const bottomSpace = useBottomSpace();
  const [searchText, setSearchText] = useState('');
  const contacts = useScopeFetch((repository) => repository.contacts());

  const query = contactQuery(searchText);
  const matches = contacts ? matchContacts(contacts, query) : [];
  const online = (contacts ?? []).filter((u) => u.online);

  const open = (user: User) => {
    const chat = social.chatWith(user.id);
    nav.replace('Conversation', { chatId: chat.id });
  };
  const openProfile = (user: User) => nav.push('UserProfile', { userId: user.id });

  const newGroup = async () => {
    const count = await showSheet<number>(
      (close) => <NewGroupSheet contacts={contacts ?? []} onCreate={close} />,
      { maxHeightFraction: 0.75, scroll: false, label: 'New group' },
    );
    if (count != null) showSnack(`Group created with ${count} people`);
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.bg }]}>
      <AppBar title="New chat" onBack={nav.pop} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ContentWidth width="page" style={styles.content}>
          <TextField
            value={searchText}
            onChangeText={setSearchText}
            hint="Search name or @username"
            leading="search_rounded"
            pill
            focusOutline={false}
            autoFocus={params?.focusSearch ?? false}
            autoCapitalize="none"
            autoCorrect={false}
            trailing={
              searchText.length > 0 ? (
                <IconButton
                  icon="close_rounded"
                  tooltip="Clear search"
                  color={palette.inkMuted}
                  onPress={() => setSearchText('')}
                />
              ) : undefined
            }
          />
          {query === '' ? (
            <>
              <View style={styles.shortcuts}>
                <Shortcut
                  icon="group_add_rounded"
                  title="New group"
                  subtitle="Up to 512 people"
                  onPress={() => void newGroup()}
                />
                <Shortcut
                  icon="qr_code_rounded"
                  title="Add by QR code"
                  subtitle="Scan a friend’s Vorble code"
                  onPress={() => showSnack('Point your camera at a Vorble code')}
                />
                <Shortcut
                  icon="mail_outline_rounded"
                  title="Invite friends"
                  subtitle={'Share ' + inviteLink}
                  onPress={() => showSnack('Invite link copied')}
                />
              </View>
              {online.length > 0 ? (
                <>
                  <Text style={[text.titleMedium, styles.heading]} role="heading">
                    Active now
                  </Text>
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={styles.activeStrip}
                  >
                    {online.map((u, i) => (
                      <Pop key={u.id} delay={50 * i}>
                        <Tappable
                          onPress={() => open(u)}
                          scale={0.96}
                          role="button"
                          aria-label={'Message ' + u.name}
                          style={styles.activeItem}
                        >
                          <Avatar photo={u.avatar} size={56} online />
                          <Text style={[text.labelMedium, styles.activeName]} numberOfLines={1}>
                            {firstName(u)}
                          </Text>
                        </Tappable>
                      </Pop>
                    ))}
                  </ScrollView>
                </>
              ) : null}
            </>
          ) : null}
          {contacts == null ? (
            <SkeletonList
              count={6}
              rowStyle={styles.skeleton}
              renderRow={() => <Skeleton height={52} radius={radius.md} />}
            />
          ) : matches.length === 0 ? (
            <View style={styles.empty}>
              <EmptyState
                icon="person_search_rounded"
                title={'No one called “' + searchText + '”'}
                message="Check the spelling, or invite them with your link."
              />
            </View>
          ) : (
            matches.map((u, i) => {
              const heading = query === '' ? headingBefore(matches, i) : undefined;
              return (
                <React.Fragment key={u.id}>
                  {heading ? (
                    <Text style={[text.labelLarge, styles.initial, { color: palette.primary }]}>
                      {heading}
                    </Text>
                  ) : null}
                  <Reveal index={i < 8 ? i : 0}>
                    <ContactTile user={u} onOpen={() => open(u)} onProfile={() => openProfile(u)} />
                  </Reveal>
                </React.Fragment>
              );
            })
          )}
          <View style={{ height: bottomSpace }} />
        </ContentWidth>
      </ScrollView>
    </View>
  );
}

function Shortcut({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  const { palette, text } = useThemeX();
  return (
    <Tappable feedback="ripple" onPress={onPress} role="button" aria-label={title} style={styles.shortcut}>
      <View style={styles.rowInner}>
        <Gradient colors={brandColors(palette)} style={styles.shortcutCircle}>
          <Icon name={icon} size={22} color="#FFFFFF" />
        </Gradient>
        <View style={styles.texts}>
          <Text style={text.titleMedium}>{title}</Text>
          <Text style={text.bodySmall}>{subtitle}</Text>
        </View>
      </View>
    </Tappable>
  );
}

function ContactTile({ user, onOpen, onProfile }: { user: User; onOpen: () => void; onProfile: () => void }) {
  const { palette, text } = useThemeX();
  // The profile button sits over the row's right end, not inside it: a button may not hold a button.
  return (
    <View style={styles.contactRow}>
      <Tappable
        feedback="ripple"
        onPress={onOpen}
        role="button"
        aria-label={'Message ' + user.name}
        style={styles.contact}
      >
        <View style={styles.rowInner}>
          <Avatar photo={user.avatar} size={48} online={user.online} />
          <View style={styles.texts}>
            <Text style={text.titleMedium} numberOfLines={1}>
              {user.name}
            </Text>
            <Text
              style={[text.bodySmall, { color: user.online ? palette.primary : palette.inkMuted }]}
              numberOfLines={1}
            >
              {user.online ? 'Active now' : user.bio}
            </Text>
          </View>
          <View style={styles.profileSpace} />
        </View>
      </Tappable>
      <View style={styles.profileButton}>
        <IconButton
          icon="person_outline_rounded"
          tooltip={firstName(user) + '’s profile'}
          color={palette.inkMuted}
          onPress={onProfile}
        />
      </View>
    </View>
  );
}

/** Pick people for a group; "Create" needs at least two. Answers with the number picked. */
function NewGroupSheet({
  contacts,
  onCreate,
}: {
  contacts: readonly User[];
  onCreate: (count: number) => void;
}) {
  const { palette, text } = useThemeX();
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  const canCreate = picked.size >= 2;
  const toggle = (id: string) =>
    setPicked((prev) => {
      const next = new Set(prev);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <View style={styles.sheet}>
      <View style={styles.sheetHead}>
        <Text style={[text.headlineSmall, styles.texts]}>New group</Text>
        <Tappable
          feedback="ripple"
          onPress={canCreate ? () => onCreate(picked.size) : undefined}
          disabled={!canCreate}
          role="button"
          aria-label="Create"
          aria-disabled={!canCreate}
          style={styles.textButton}
        >
          <Text style={[text.labelLarge, { color: canCreate ? palette.primary : palette.inkMuted }]}>
            Create
          </Text>
        </Tappable>
      </View>
      <Text style={[text.bodySmall, styles.sheetCount]}>{picked.size} selected · pick at least 2</Text>
      <ScrollView style={styles.sheetList}>
        {contacts.map((u) => {
          const checked = picked.has(u.id);
          return (
            <Tappable
              feedback="ripple"
              key={u.id}
              onPress={() => toggle(u.id)}
              role="checkbox"
              aria-label={u.name}
              aria-checked={checked}
              style={styles.pick}
            >
              <View style={styles.rowInner}>
                <Avatar photo={u.avatar} size={40} />
                <View style={styles.texts}>
                  <Text style={text.titleMedium} numberOfLines={1}>
                    {u.name}
                  </Text>
                  <Text style={text.bodySmall} numberOfLines={1}>
                    {'@' + u.handle}
                  </Text>
                </View>
                <Icon
                  name={checked ? 'check_box_rounded' : 'check_box_outline_blank_rounded'}
                  size={24}
                  color={checked ? palette.primary : palette.inkMuted}
                />
              </View>
            </Tappable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: space.xl, paddingTop: space.md },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, marginLeft: space.xl },
  shortcuts: { marginTop: space.lg, marginBottom: space.xs },
  shortcut: { paddingVertical: space.md, borderRadius: radius.md },
  shortcutCircle: {
    width: 48,
    height: 48,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: space.lg, marginBottom: space.md },
  activeStrip: { gap: space.lg, paddingVertical: space.xs },
  activeItem: { alignItems: 'center', width: 64 },
  activeName: { marginTop: space.sm },
  initial: { marginTop: space.xl, marginBottom: space.xs, marginLeft: space.xs },
  contactRow: { justifyContent: 'center' },
  contact: { borderRadius: radius.md, paddingVertical: space.md, paddingLeft: space.md },
  profileSpace: { width: 48 },
  profileButton: { position: 'absolute', right: 0 },
  skeleton: { marginTop: space.md },
  empty: { paddingVertical: space.huge },
  sheet: { flexShrink: 1, paddingBottom: space.lg },
  sheetHead: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.md, paddingRight: space.lg },
  sheetCount: { paddingHorizontal: space.xxxl, marginBottom: space.md },
  sheetList: { flexShrink: 1 },
  pick: { paddingHorizontal: space.xxxl, paddingVertical: space.md },
  textButton: { paddingHorizontal: space.lg, paddingVertical: 10, borderRadius: radius.lg },
});
