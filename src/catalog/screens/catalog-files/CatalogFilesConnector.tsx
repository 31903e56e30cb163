/*
 * Joins the file query, the client query and the download hook, and feeds the result to
 * CatalogFiles. Both queries must succeed before the list shows, because a press is checked
 * against the client's data. The loading flag lives here and is handed to the download hook as a
 * setter.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCheckIsClientVerified, useGetClient } from '@/account/entity';
import { mapCatalogFiles, useGetFiles } from '@/catalog/entity';
import { CATALOG_API_KEY } from '@/shared/config';
import type { FileItem } from '@/shared/lib/files';
import { useDownloadFile } from '@/shared/ui/file-download';

import { CatalogFiles } from './CatalogFiles';

export interface CatalogFilesConnectorProps {
  /** The page's own route: leaving it cancels a download in flight. */
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/** The printed catalogues; only a verified client downloads them. */
export function CatalogFilesConnector({ navigation }: CatalogFilesConnectorProps) {
  const filesQuery = useGetFiles({ xApiKey: CATALOG_API_KEY });
  const client = useGetClient();
  const { checkIsClientVerified } = useCheckIsClientVerified();
  const { downloadFile, cancelCurrentTaskIfNeeded } = useDownloadFile();
  const [isFileLoading, setIsFileLoading] = useState(false);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  // Without it, a changed dependency would leave the old listener attached beside the new one.
  useEffect(
    () => navigation.addListener('beforeRemove', () => cancelCurrentTaskIfNeeded()),
    [navigation, cancelCurrentTaskIfNeeded],
  );

  const files = useMemo(() => mapCatalogFiles(filesQuery.data?.data), [filesQuery.data]);
  const { data: clientResponse, refetch: refetchClient } = client;
  const { refetch: refetchFiles } = filesQuery;

  const onDownloadFilePress = useCallback(
    (file: FileItem) => {
      // A client who does not pass the check starts no download, and the overlay flag stays
      // untouched.
      if (checkIsClientVerified(clientResponse)) void downloadFile(file, setIsFileLoading);
    },
    [checkIsClientVerified, clientResponse, downloadFile],
  );
  // The client is fetched again too, so that a verification granted meanwhile counts at the next
  // press.
  const onRefresh = useCallback(() => {
    void refetchFiles();
    void refetchClient();
  }, [refetchFiles, refetchClient]);

  return (
    <CatalogFiles
      files={files}
      isError={filesQuery.isError || client.isError}
      isFileLoading={isFileLoading}
      isLoading={filesQuery.isLoading || client.isLoading}
      isRefreshing={filesQuery.isRefetching || client.isRefetching}
      onDownloadFilePress={onDownloadFilePress}
      onRefresh={onRefresh}
    />
  );
}
