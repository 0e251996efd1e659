import { useEffect, useRef, useState } from "react";

import { useNumberedRead } from "../common/hooks";
import { readWhole } from "../core/numbers";
import { isSuccess } from "../common/request";
import { useService } from "../common/service";
import { asText, objectRows } from "../core/text";
import { showAlert } from "../platform/alerts";
import { profileValues, type ProfileUpdate } from "./formRules";
import {
  accountPaths,
  type DistrictOption,
  type DistrictsReply,
  type OptionId,
  type ProfileEditData,
  type StateOption,
} from "./service";

const READ_FAILED = "something went wrong..Please login if your are not logged in..";

/** One entry of the profile's pickers. */
export type Choice = { label: string; value: string; id: OptionId; testID: string };

export const genders: Choice[] = [
  { label: "Male", value: "1", id: 1, testID: "myProfile.gender.1" },
  { label: "Female", value: "2", id: 2, testID: "myProfile.gender.2" },
  { label: "Other", value: "3", id: 3, testID: "myProfile.gender.3" },
];

/** A reply's list of options, or null when the reply carried none. */
function optionList<T extends object>(value: unknown): T[] | null {
  return Array.isArray(value) ? objectRows<T>(value) : null;
}

export function stateChoices(states: StateOption[]): Choice[] {
  return states.map((row) => ({
    label: asText(row.state_title),
    value: String(row.id),
    id: row.id,
    testID: `myProfile.state.${row.id}`,
  }));
}

export function districtChoices(districts: DistrictOption[]): Choice[] {
  return districts.map((row) => ({
    label: asText(row.district_title),
    value: String(row.id),
    id: row.id,
    testID: `myProfile.district.${row.id}`,
  }));
}

/**
 * The stored profile and its state and district lists. The profile is read once, when the
 * screen opens, and its values handed to `load`; `getDistricts` reads the districts of a state.
 */
export function useProfileEdit(load: (values: ProfileUpdate) => void) {
  const service = useService();
  const [profile, setProfile] = useState<ProfileEditData | null>(null);
  const [states, setStates] = useState<StateOption[]>([]);
  const [districts, setDistricts] = useState<DistrictOption[] | null>([]);
  const [districtsLoading, setDistrictsLoading] = useState(false);
  // The district read of the state chosen last; a reply to an earlier read is dropped, or a
  // district of a state no longer chosen could be saved.
  const districtRead = useRef(0);

  const profileRead = useNumberedRead({
    read: () => service.call<ProfileEditData>(accountPaths.profile),
    take: (result) => {
      if (!result.ok) {
        showAlert("Error", READ_FAILED);
        return;
      }
      if (result.status !== 200 || !isSuccess(result.data)) return;
      load(profileValues(result.data));
      setStates(optionList<StateOption>(result.data.states_data) ?? []);
      setDistricts(optionList<DistrictOption>(result.data.district_data));
      setProfile(result.data);
    },
  });
  useEffect(() => profileRead.send(), [profileRead]);

  const getDistricts = async (id: OptionId) => {
    const read = ++districtRead.current;
    if (!((readWhole(id) ?? 0) > 0)) {
      setDistrictsLoading(false);
      setDistricts([]);
      return;
    }
    setDistrictsLoading(true);
    const result = await service.call<DistrictsReply>(accountPaths.districts, { query: { id } });
    if (read !== districtRead.current) return;
    setDistrictsLoading(false);
    setDistricts(result.ok ? optionList<DistrictOption>(result.data.district_data) : []);
  };

  return { profile, states, districts, districtsLoading, getDistricts };
}
