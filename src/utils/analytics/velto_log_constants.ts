/** Names of analytics events and parameters. */
export const veltoEventAppStart = 'UM_Event_AppStart';
export const veltoEventKeyAppStartType = 'UM_Key_AppStartType';
/** Both an event and its one parameter. */
export const veltoEventKeyLuncherTime = 'UM_Key_luncherTime';
export const veltoEventEnterBackground = 'UM_Event_EnterBackground';
export const veltoEventKeyPageName = 'UM_Key_PageName';
