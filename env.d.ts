/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN: string
  readonly VITE_CLIENT_CREDENTIAL: string
  readonly VITE_APP_ID: string
  readonly VITE_ERROR_LOG_ORIGIN: string
  readonly VITE_DEV_BASE: string
  readonly VITE_IMAGE_HOSTS: string
  readonly VITE_IMAGE_SERVER: string
  readonly VITE_DESC_IMAGE_HOST: string
  readonly VITE_MERCARI_ITEM_ORIGIN: string
  readonly VITE_RAKUMA_ITEM_ORIGIN: string
  readonly VITE_YAHOO_ITEM_ORIGIN: string
  readonly VITE_SURUGAYA_ITEM_ORIGIN: string
  readonly VITE_TRACKING_PAGE_ORIGIN: string
  /**
   * Env values arrive as text, so even 'false' or '0' would be truthy here; compare with an
   * expected string.
   */
  readonly VITE_STANDIN_WECHAT_INSTALLED: string
  readonly VITE_ALIPAY_WEB_LINK: string
}
interface ImportMeta {
  /**
   * Merges into the global ImportMeta; a top-level import or export would make these declarations
   * module-local.
   */
  readonly env: ImportMetaEnv
}
