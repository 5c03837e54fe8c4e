// The edit-team form: loads the team once per opening, adds members after a phone lookup and
// saves the logo and the member list.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useScreenQuery } from '../cache/useScreenQuery';
import { errorMessage, failureMessage } from '../client/errors';
import { useAuth } from '../context/AuthContext';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { loadTeam, lookUpPhone, updateTeam } from './requests';
import {
  buildInitialMemberList,
  buildMemberEntry,
  buildTeamUpdateRequest,
  memberListChanged,
  memberSaveProblem,
  newTempMemberId,
  removeMemberById,
  toggleSport,
} from './teamRules';
import type { MemberRole, Team, TeamMember, UserLookup } from './types';

const DEFAULT_ROLES: MemberRole[] = ['Member'];
const BACK_AFTER_SAVE_MS = 1000;

export function useEditTeam(id: string, nameParam: string, logoParam: string) {
  const { user } = useAuth();

  const [teamName, setTeamName] = useState(nameParam);
  const [logo, setLogo] = useState<string | null>(logoParam || null);
  const [loadedLogo, setLoadedLogo] = useState<string | null>(logoParam || null);
  const [sports, setSports] = useState<string[]>([]);
  const [members, setMembers] = useState<TeamMember[]>([]);
  const [loadedMembers, setLoadedMembers] = useState<TeamMember[]>([]);
  const [memberName, setMemberName] = useState('');
  const [memberPhone, setMemberPhone] = useState('');
  const [roles, setRoles] = useState<MemberRole[]>(DEFAULT_ROLES);
  const [adding, setAdding] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');

  const busy = useRef({ adding: false, saving: false });
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // Loads once per opening; an answer that arrives after the screen closed is dropped.
  const loaded = useScreenQuery({
    key: ['teams', id, 'edit'],
    enabled: id !== '',
    load: async () => {
      try {
        return await loadTeam(id);
      } catch (failure) {
        log.warn('Loading the team failed', failure);
        throw failure;
      }
    },
  });
  // The answer fills the form once; the viewer is the one at that time, and later changes of
  // the held record do not rewrite the list.
  const [taken, setTaken] = useState<{ team?: Team; failure?: unknown }>({});
  if (loaded.data && loaded.data !== taken.team) {
    const team = loaded.data;
    setTaken({ team });
    const answerLogo = typeof team.logo_url === 'string' && team.logo_url !== '' ? team.logo_url : null;
    const list = buildInitialMemberList(team, user);
    if (typeof team.name === 'string') setTeamName(team.name);
    setLogo(answerLogo);
    setLoadedLogo(answerLogo);
    setSports(Array.isArray(team.sports) ? team.sports.filter((s): s is string => typeof s === 'string') : []);
    setMembers(list);
    setLoadedMembers(list);
  } else if (loaded.error && loaded.error !== taken.failure) {
    setTaken({ failure: loaded.error });
    setError('Failed to load team data');
  }

  const membersChanged = memberListChanged(loadedMembers, members);
  const hasChanges = logo !== loadedLogo || membersChanged;
  const canSave = !saving && hasChanges;

  const toggleRole = (role: MemberRole) => setRoles((list) => toggleSport(list, role));

  const addMember = async () => {
    const name = memberName.trim();
    const phone = memberPhone.trim();
    if (name === '' || phone === '') {
      setError('Please enter member name and phone number');
      return;
    }
    if (busy.current.adding) return;
    busy.current.adding = true;
    setAdding(true);
    try {
      let lookup: UserLookup;
      try {
        lookup = await lookUpPhone(phone);
      } catch (failure) {
        // Adding the person as someone without an account could hide an existing one.
        log.warn('Looking up a phone number failed', failure);
        setError(errorMessage(failure, 'Could not check this phone number. Please try again.'));
        return;
      }
      const entry = buildMemberEntry({ name, phone, roles }, lookup, newTempMemberId());
      setMembers((list) => [...list, entry]);
      setMemberName('');
      setMemberPhone('');
      setRoles(DEFAULT_ROLES);
      setError('');
    } finally {
      busy.current.adding = false;
      setAdding(false);
    }
  };

  const removeMember = (memberId: string) => setMembers((list) => removeMemberById(list, memberId));

  const handleSave = async () => {
    if (busy.current.saving || !hasChanges) return;
    const problem = memberSaveProblem(membersChanged, members);
    if (problem) {
      setError(problem);
      showAlert('Error', problem);
      return;
    }
    busy.current.saving = true;
    setSaving(true);
    setError('');
    try {
      await updateTeam(id, buildTeamUpdateRequest(logo, members));
      showAlert('Success', 'Team updated successfully!');
      setLoadedLogo(logo);
      setLoadedMembers(members);
      backTimer.current = setTimeout(() => {
        if (router.canGoBack()) router.back();
      }, BACK_AFTER_SAVE_MS);
    } catch (failure) {
      log.warn('Saving the team failed', failure);
      const message = failureMessage(failure, 'Failed to update team');
      showAlert('Error', message);
      setError(message);
    } finally {
      busy.current.saving = false;
      setSaving(false);
    }
  };

  return {
    teamName,
    logo,
    setLogo,
    sports,
    members,
    removeMember,
    draft: { name: memberName, setName: setMemberName, phone: memberPhone, setPhone: setMemberPhone, roles, toggleRole },
    addMember,
    adding,
    saving,
    canSave,
    error,
    handleSave,
  };
}
