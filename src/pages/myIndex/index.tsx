/*
 * Lays out the user's own page from top to bottom: profile, wallet, team, other functions, then
 * the popups. It holds no state itself; useMyIndex supplies the data, the actions and the popups'
 * open flags, and the two forms report back through changeUser.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { darkPage } from '@/runtime/pageConfig';
import { BindPhoneDialog } from './BindPhoneDialog';
import { ContactCodeViewer } from './ContactCodeViewer';
import { EditWxAccountDialog } from './EditWxAccountDialog';
import { FunctionGrid, TeamEntries } from './Entries';
import { Profile } from './Profile';
import { styles } from './styles';
import { SuperiorCard } from './SuperiorCard';
import { useMyIndex } from './useMyIndex';
import { WalletCard } from './WalletCard';

export function MyIndexPage() {
  // What is left after the named fields is the three popups' props, which are spread into their
  // components below.
  const { user, profitData, upData, changeUser, actions, ...popups } = useMyIndex();
  // onBound and onSaved capture this id. If another user is shown by the time they run, changeUser
  // finds a different id and leaves the page's copy alone.
  const { userid } = user;

  return (
    <View style={styles.page}>
      <Profile user={user} actions={actions} />
      <WalletCard profitData={profitData} onOpenWallet={actions.goToWallet} />

      <Heading style={styles.heading}>我的团队</Heading>
      <SuperiorCard upData={upData} onCopy={actions.copyContact} />
      <TeamEntries actions={actions} />

      <Heading style={styles.heading}>其他功能</Heading>
      <FunctionGrid actions={actions} />
      <Text style={styles.footer}>让短视频变现更简单</Text>

      {/* The key keeps what one user typed from showing to the next. */}
      <Fragment key={userid}>
        <BindPhoneDialog
          {...popups.bindPhone}
          userid={userid}
          onBound={(phone) => changeUser(userid, { phone })}
        />
        <EditWxAccountDialog
          {...popups.editWxAccount}
          userid={userid}
          onSaved={(wx_account) => changeUser(userid, { wx_account })}
        />
      </Fragment>
      <ContactCodeViewer {...popups.contactCode} />
    </View>
  );
}

MyIndexPage.config = darkPage('个人中心');
