export {
  useBackInterceptor,
  useHasPageBelow,
  useIsTopRoute,
  useNavigator,
  useRouteState,
} from './app/navigator/hooks';
export { NavigatorKey } from './app/navigator/navigator_key';
export { NavigatorView } from './app/navigator/navigator_view';
export { rootNavigator } from './app/navigator/root_layers';
export type { PageBuilder, Redirect, RouterState } from './app/navigator/route_types';
export { StackNavigator } from './app/navigator/stack_navigator';
export { RefreshConfigurationWidget } from './app/refresh_configuration';
export { RouterScope } from './app/router_scope';
export { IAdvanceGoRoutes } from './app/routes/advance_go_routes';
export { IRoutes } from './app/routes/i_routes';
export { type LazyPage, lazyPage, PreloadWhenIdle } from './app/routes/lazy_page';
export { PageRoutes } from './app/routes/page_routes';
export { RouteHierarchy, RouteItem } from './app/routes/route_item';
export { type RunningApp, resetRunningApp, VeltoApp } from './app/velto_app';
export { frameworkUtilities } from './dependency/default_utilities';
export { type Creator, NotRegisteredError } from './dependency/dependency_manager';
export { implementationOf, lazyImplementation } from './dependency/lazy_implementation';
export { resetRegistries, router, services, utils, viewModels } from './dependency/registries';
export { RouteManager } from './dependency/route_manager';
export { ServiceManager } from './dependency/service_manager';
export { createToken, type Token } from './dependency/token';
export { UtilityManager } from './dependency/utility_manager';
export { ViewModelManager } from './dependency/view_model_manager';
export { Decimal, Decimal2 } from './model/decimal';
export { ChangeNotifier } from './state/change_notifier';
export { type Clock, systemClock } from './state/clock';
export { PersistentViewState } from './state/persistent_view_state';
export { RefreshController } from './state/refresh_controller';
export { BusyView, EmptyView, ErrorView, UnauthorisedView } from './state/state_views';
export {
  UIBindModel,
  UIConsumer,
  UIProvider,
  UIProvider2,
  useViewModel,
  useWatchViewModel,
} from './state/ui_provider';
export { useNotifier } from './state/use_notifier';
export { ViewModel } from './state/view_model';
export { ViewModelStateList } from './state/view_model_state_list';
export { ViewState } from './state/view_state';
export {
  type BusyBuilder,
  type EmptyBuilder,
  type ErrorBuilder,
  NonDataViewStateContainer,
  type UnauthorisedBuilder,
} from './state/view_state_container';
export { DataStatePresenter, ViewStatePresenter } from './state/view_state_presenter';
export { BusyState, EmptyState, ErrorState, StateType, UnauthorisedState } from './state/view_state_records';
export { alphaOf, type Color, Colors, withOpacity } from './themes/color';
export {
  borderRadiusToCss,
  colorToCss,
  edgeInsetsToCss,
  fontFamilyToCss,
  fontSizeToCss,
  textStyleToCss,
} from './themes/css';
export { preloadFontWeights } from './themes/font_preload';
export { BorderRadius, EdgeInsets } from './themes/geometry';
export { palette } from './themes/palette';
export { plainLightTheme } from './themes/plain_theme';
export { shadows } from './themes/shadows';
export { type FontWeight, TextStyle, type TextStyleValues } from './themes/text_style';
export { ThemeDataProvider } from './themes/theme_data_provider';
export { ThemeGroup } from './themes/theme_group';
export { ThemeWrapper } from './themes/theme_wrapper';
export { useTheme, useThemesExt } from './themes/themes_ext';
export { UIColor, type UIColorValues } from './themes/ui_color';
export { UIFont, UIFontSize } from './themes/ui_font';
export { UIImage } from './themes/ui_image';
export { UITextStyle } from './themes/ui_text_style';
export { UITheme } from './themes/ui_theme';
export { ITranslator } from './translation/i_translator';
export { Locale } from './translation/locale';
export { TranslationImpl, TranslationImplToken } from './translation/translation_impl';
export { type Translation, TranslationScope, tk, useTranslation } from './translation/translation_scope';
export { useCloseDialog } from './ui/dialog/dialog_scope';
export { Column, Gap, Row, SafeAreaPadding } from './ui/layout/flex_layout';
export { AfterFirstFrame } from './ui/widget/after_first_frame';
export { BlockButton } from './ui/widget/block_button';
export { CircularProgressRing } from './ui/widget/circular_progress_ring';
export { HIT_AREA_CLASS } from './ui/widget/hit_area';
export { InputBorder } from './ui/widget/input_border';
export { decodeBase64 } from './ui/widget/pdf_view/pdf_source';
export { UIPdfView } from './ui/widget/pdf_view/ui_pdf_view';
export { UIRefresher } from './ui/widget/refresher/ui_refresher';
export { SandboxButton, SandboxFacts, SandboxStandInFrame } from './ui/widget/sandbox_stand_in_frame';
export { SCROLL_ELEMENT_ATTRIBUTE, ScrollController } from './ui/widget/scroll_controller';
export { TextEditingController } from './ui/widget/text_editing_controller';
export {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from './ui/widget/text_input_formatter';
export { ButtonType, UIButton } from './ui/widget/ui_button';
export { UIGridLayout } from './ui/widget/ui_grid_layout';
export {
  type BoxFit,
  ImagePlaceholder,
  imageSrc,
  UIImageView,
  UIImageViewType,
} from './ui/widget/ui_image_view';
export { UIKeepAlive } from './ui/widget/ui_keep_alive';
export { UIKeyboardDismissTapOutside } from './ui/widget/ui_keyboard';
export { UILoader } from './ui/widget/ui_loader';
export { UIPageView, UIPageViewController } from './ui/widget/ui_page_view';
export { UIProgressBar } from './ui/widget/ui_progress_bar';
export { UIScrollController, UIScrollingScope } from './ui/widget/ui_scrolling_scope';
export { type TextAlign, UIText, type UITextSpan } from './ui/widget/ui_text';
export { type TextInputType, UITextField } from './ui/widget/ui_text_field';
export { UIViewReady } from './ui/widget/ui_view_ready';
export { UIViewResume } from './ui/widget/ui_view_resume';
export { visuallyHidden } from './ui/widget/visually_hidden';
export { UIWebView } from './ui/widget/web_view/ui_web_view';
export { UIWebViewController } from './ui/widget/web_view/ui_web_view_controller';
export { UIWebViewScope } from './ui/widget/web_view/ui_web_view_scope';
export {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  SessionEndedException,
  UnAuthException,
  UnknownException,
} from './utils/exception/remote_exception';
export { DateTimeImpl } from './utils/implementation/date_time_impl';
export { DeferredCode, deferredUntilPages, loadDeferredCode } from './utils/implementation/deferred_code';
export { EncryptImpl } from './utils/implementation/encrypt_impl';
export type { HttpTransport, TransportRequest } from './utils/implementation/http/http_transport';
export { buildRequestUrl } from './utils/implementation/http/request_url';
export { HttpErrorImpl } from './utils/implementation/http_error_impl';
export { HttpImpl } from './utils/implementation/http_impl';
export { isNativePlatform } from './utils/implementation/native_platform';
export { ScreenImpl } from './utils/implementation/screen_impl';
export { StorageImpl } from './utils/implementation/storage_impl';
export { StringsImpl } from './utils/implementation/strings_impl';
export { IDateTime } from './utils/interface/date_time';
export { IDevice } from './utils/interface/device';
export { type DialogOptions, IDialog } from './utils/interface/dialog';
export type { IAes } from './utils/interface/encryption';
export { IAssets, IFiles, type LocalFile } from './utils/interface/files';
export {
  CONNECT_TIMEOUT_MS,
  type HttpBodyRequestOptions,
  type HttpPostRequestOptions,
  type HttpRequest,
  type HttpRequestInterceptor,
  type HttpRequestOptions,
  type HttpResponse,
  HttpTimeout,
  IHttp,
  type QueryValue,
} from './utils/interface/http';
export { IHttpError } from './utils/interface/http_error';
export { type GalleryCallbacks, IImagePicker } from './utils/interface/image_picker';
export { ILauncher } from './utils/interface/launcher';
export { ILogger } from './utils/interface/logger';
export { INavigation } from './utils/interface/navigation';
export { DownloadFileState, IPermissions, type PermissionCallbacks } from './utils/interface/permissions';
export { IScreen } from './utils/interface/screen';
export { IShare } from './utils/interface/share';
export { ISpinner } from './utils/interface/spinner';
export { ISecureStorage, IStorage } from './utils/interface/storage';
export { IStrings } from './utils/interface/strings';
export { IToast } from './utils/interface/toast';
export {
  decodeJsonObject,
  JsonDecodeError,
  type JsonDecoder,
  JsonObjectReader,
  json,
  parseJson,
} from './utils/json/json_decode';
export { assetUrl } from './utils/url/asset_url';
export { encodePathSegment, InvalidPathSegmentError } from './utils/url/path_segment';
export { isAllowedWebAddress } from './utils/url/web_address';
