import type { Department } from './department.ts';
import type { Id } from './ids.ts';
import type { Job, JobDay } from './job.ts';

export interface JobPageParams {
  /** The page loads the job itself. `New` marks a job that has just been posted. */
  jobDetail: { id?: Id; New?: 'new' };
  Newjob?: true;
}

export interface DayPageParams {
  date: string;
  department: Department | undefined;
}

export interface SelectOption {
  name: string | number;
}

export interface SelectModalParams {
  data: SelectOption[];
  Type: string;
  Selected: SelectOption | undefined;
}

export interface SelectModalResult {
  SelectedOption: SelectOption | undefined;
}

export interface DateTimeParams {
  dateTime: JobDay[];
}

export interface TempViewParams {
  data?: Job;
}

/** The screens of the navigation stack, each with what it is opened with. */
interface StackParams {
  HomePage: undefined;
  LoginPage: undefined;
  ListMasterPage: undefined;
  TermConditionPage: undefined;
  ContectUsPage: undefined;
  NewjobClient2Page: undefined;
  JoblistPage: undefined;
  MyjobPage: undefined;
  JobdetailsPage: JobPageParams;
  NewJobPage: JobPageParams;
  MydayPage: DayPageParams;
  TempMydayPage: DayPageParams;
}

/** The modal screens, each with what it is opened with. */
interface ModalParams {
  SampleModalPage: SelectModalParams;
  DateTimeModalPage: DateTimeParams;
  MultitimedodalPage: DateTimeParams;
  TempViewModalPage: TempViewParams;
}

/** What each modal screen may close with. */
export interface ModalResults {
  SampleModalPage: SelectModalResult;
  DateTimeModalPage: never;
  MultitimedodalPage: JobDay[];
  TempViewModalPage: never;
}

export interface ScreenParams extends StackParams, ModalParams {}

export type ScreenName = keyof ScreenParams;
export type StackName = keyof StackParams;
export type ModalName = keyof ModalParams;

/** The screens that take no parameters. */
export type PlainName = {
  [Name in StackName]: StackParams[Name] extends undefined ? Name : never;
}[StackName];
