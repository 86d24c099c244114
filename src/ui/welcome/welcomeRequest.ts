import { serviceUrl } from '@/config/settings';
import type { AppInfo } from '@/state/AppInfo';

/** The welcome page's one request: sliders and content for the selected category ("" for none). */
export function welcomeRequest(appInfo: AppInfo): { url: string; postData: Record<string, string> } {
  const certificate = appInfo.selectedCertificate();
  return {
    url: serviceUrl('/api/app/getSlidersAndContent'),
    postData: { certificate: certificate ? String(certificate.certificateId) : '' },
  };
}
