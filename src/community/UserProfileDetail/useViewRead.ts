import { useEffect, useState } from "react";

import { useNumberedRead } from "../../common/hooks";
import { isAccepted, useService } from "../../common/service";

/**
 * One plain read of `path` followed by `segment`, sent once when the view is drawn. Gives the
 * reply once it is accepted (status 200 to 299 and `s` 1), and nothing otherwise: a refused or
 * failed read leaves the view in its waiting look, with no message and no retry. A reply that
 * comes after the view has gone is dropped.
 */
export function useViewRead<T>(path: string, segment?: string): T | undefined {
  const { call } = useService();
  const [reply, setReply] = useState<T>();
  const viewRead = useNumberedRead({
    read: () => call<T>(path, segment === undefined ? {} : { segments: [segment] }),
    take: (result) => {
      if (isAccepted(result)) setReply(result.data);
    },
  });
  // One read per drawing of the view; a new token does not start another.
  useEffect(() => viewRead.send(), [viewRead, path, segment]);
  return reply;
}
