import { useEffect, useState } from "react";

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
  useEffect(() => {
    let open = true;
    call<T>(path, segment === undefined ? {} : { segments: [segment] }).then((result) => {
      if (open && isAccepted(result)) setReply(result.data);
    });
    return () => {
      open = false;
    };
    // One read per drawing of the view; a new token does not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, segment]);
  return reply;
}
