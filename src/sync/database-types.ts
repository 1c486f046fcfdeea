// Generated from supabase/migrations by `npm run db:types`; do not edit.

export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

export type Database = {
  public: {
    Tables: {
      app_meta: {
        Row: {
          id: number;
          data_version: number;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          id?: number;
          data_version?: number;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          id?: number;
          data_version?: number;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      difficulty_levels: {
        Row: {
          id: number;
          name: string;
          icon: string;
          descriptions: string;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id?: number;
          name: string;
          icon: string;
          descriptions: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: number;
          name?: string;
          icon?: string;
          descriptions?: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [];
      };
      favorite_workouts: {
        Row: {
          id: string;
          workout_id: number;
          user_id: string;
          created_at: string;
          updated_at: string;
        };
        Insert: {
          id: string;
          workout_id: number;
          user_id?: string;
          created_at?: string;
          updated_at?: string;
        };
        Update: {
          id?: string;
          workout_id?: number;
          user_id?: string;
          created_at?: string;
          updated_at?: string;
        };
        Relationships: [];
      };
      muscle_groups: {
        Row: {
          id: number;
          name: string;
          description: string;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id?: number;
          name: string;
          description: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: number;
          name?: string;
          description?: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [];
      };
      user_workout_unlocks: {
        Row: {
          id: string;
          user_id: string;
          session_id: string | null;
          type: string;
          workout_id: number;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id?: string;
          user_id?: string;
          session_id?: string | null;
          type: string;
          workout_id: number;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: string;
          user_id?: string;
          session_id?: string | null;
          type?: string;
          workout_id?: number;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [];
      };
      workout_category: {
        Row: {
          id: number;
          name: string;
          description: string;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id?: number;
          name: string;
          description: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: number;
          name?: string;
          description?: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [];
      };
      workout_form_cues: {
        Row: {
          id: number;
          workout_id: number;
          cue_type: string;
          description: string;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id?: number;
          workout_id: number;
          cue_type: string;
          description: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: number;
          workout_id?: number;
          cue_type?: string;
          description?: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'workout_form_cues_workout_id_fkey';
            columns: ['workout_id'];
            isOneToOne: false;
            referencedRelation: 'workouts';
            referencedColumns: ['id'];
          },
        ];
      };
      workout_history: {
        Row: {
          id: string;
          workout_id: number | null;
          session_id: string;
          parent_id: number | null;
          count: number;
          time_in_seconds: number;
          user_id: string;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id: string;
          workout_id?: number | null;
          session_id: string;
          parent_id?: number | null;
          count?: number;
          time_in_seconds?: number;
          user_id?: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: string;
          workout_id?: number | null;
          session_id?: string;
          parent_id?: number | null;
          count?: number;
          time_in_seconds?: number;
          user_id?: string;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [];
      };
      workout_muscles: {
        Row: {
          id: number;
          strain_level: string;
          muscle_group_id: number;
          workout_id: number;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id?: number;
          strain_level: string;
          muscle_group_id: number;
          workout_id: number;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: number;
          strain_level?: string;
          muscle_group_id?: number;
          workout_id?: number;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'workout_muscles_muscle_group_id_fkey';
            columns: ['muscle_group_id'];
            isOneToOne: false;
            referencedRelation: 'muscle_groups';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'workout_muscles_workout_id_fkey';
            columns: ['workout_id'];
            isOneToOne: false;
            referencedRelation: 'workouts';
            referencedColumns: ['id'];
          },
        ];
      };
      workout_steps: {
        Row: {
          id: number;
          instruction: string;
          order: number;
          workout_id: number;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id?: number;
          instruction: string;
          order: number;
          workout_id: number;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: number;
          instruction?: string;
          order?: number;
          workout_id?: number;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'workout_steps_workout_id_fkey';
            columns: ['workout_id'];
            isOneToOne: false;
            referencedRelation: 'workouts';
            referencedColumns: ['id'];
          },
        ];
      };
      workout_unlock_rules: {
        Row: {
          id: number;
          parent_workout_id: number;
          workout_id: number;
          value: number;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id?: number;
          parent_workout_id: number;
          workout_id: number;
          value: number;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: number;
          parent_workout_id?: number;
          workout_id?: number;
          value?: number;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'workout_unlock_rules_parent_workout_id_fkey';
            columns: ['parent_workout_id'];
            isOneToOne: false;
            referencedRelation: 'workouts';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'workout_unlock_rules_workout_id_fkey';
            columns: ['workout_id'];
            isOneToOne: false;
            referencedRelation: 'workouts';
            referencedColumns: ['id'];
          },
        ];
      };
      workouts: {
        Row: {
          id: number;
          name: string;
          time_to_learn: string;
          description: string;
          difficulty: number;
          workout_type: string;
          category: number;
          icon_url: string | null;
          video_tutorial_url: string | null;
          mastery_criteria_note: string;
          mastery_criteria_value: number;
          short_video_url: string | null;
          mastery_total_reps_count: number;
          tree_children: number[];
          areas_to_watch: string[];
          recommended_workouts: number[];
          base_skill: number | null;
          regression: number | null;
          progression: number | null;
          target_skill: number | null;
          tree_type: string | null;
          tree_parent_id: number | null;
          created_at: string;
          updated_at: string;
          deleted_at: string | null;
        };
        Insert: {
          id?: number;
          name: string;
          time_to_learn: string;
          description: string;
          difficulty: number;
          workout_type: string;
          category: number;
          icon_url?: string | null;
          video_tutorial_url?: string | null;
          mastery_criteria_note: string;
          mastery_criteria_value: number;
          short_video_url?: string | null;
          mastery_total_reps_count?: number;
          tree_children?: number[];
          areas_to_watch?: string[];
          recommended_workouts?: number[];
          base_skill?: number | null;
          regression?: number | null;
          progression?: number | null;
          target_skill?: number | null;
          tree_type?: string | null;
          tree_parent_id?: number | null;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Update: {
          id?: number;
          name?: string;
          time_to_learn?: string;
          description?: string;
          difficulty?: number;
          workout_type?: string;
          category?: number;
          icon_url?: string | null;
          video_tutorial_url?: string | null;
          mastery_criteria_note?: string;
          mastery_criteria_value?: number;
          short_video_url?: string | null;
          mastery_total_reps_count?: number;
          tree_children?: number[];
          areas_to_watch?: string[];
          recommended_workouts?: number[];
          base_skill?: number | null;
          regression?: number | null;
          progression?: number | null;
          target_skill?: number | null;
          tree_type?: string | null;
          tree_parent_id?: number | null;
          created_at?: string;
          updated_at?: string;
          deleted_at?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'workouts_category_fkey';
            columns: ['category'];
            isOneToOne: false;
            referencedRelation: 'workout_category';
            referencedColumns: ['id'];
          },
          {
            foreignKeyName: 'workouts_difficulty_fkey';
            columns: ['difficulty'];
            isOneToOne: false;
            referencedRelation: 'difficulty_levels';
            referencedColumns: ['id'];
          },
        ];
      };
    };
    Views: { [_ in never]: never };
    Functions: {
      delete_user_account: {
        Args: Record<PropertyKey, never>;
        Returns: undefined;
      };
    };
    Enums: { [_ in never]: never };
    CompositeTypes: { [_ in never]: never };
  };
};
