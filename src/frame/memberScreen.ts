import { useMemo } from 'react';
import type { RecordsConfig } from './config';
import type { MemberKey } from './memberRecords';
import { useRecordsScreen, type RecordsScreenApi } from './useRecordsScreen';

/** A per-member screen's records; its config is built again only for another member. */
export function useMemberRecordsScreen<Row>(
  configOf: (member: MemberKey) => RecordsConfig,
  { memberCode, memberUserId }: MemberKey,
): RecordsScreenApi<Row> {
  const config = useMemo(
    () => configOf({ memberCode, memberUserId }),
    [configOf, memberCode, memberUserId],
  );
  return useRecordsScreen<Row>(config);
}
