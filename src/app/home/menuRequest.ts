import { serviceUrl } from '@/config/settings';
import type { AppInfo } from '@/state/AppInfo';

/** The request for one level of the side menu, for the selected category ("" for none). */
export function menuRequest(appInfo: AppInfo, level: number): { url: string; postData: Record<string, string> } {
  const certificate = appInfo.selectedCertificate();
  return {
    url: serviceUrl('/api/app/getMenu'),
    postData: {
      n_app_content_parent_id: String(level),
      certificate: certificate ? String(certificate.certificateId) : '',
    },
  };
}
