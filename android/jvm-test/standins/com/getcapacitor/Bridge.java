package com.getcapacitor;

import android.content.Context;
import androidx.appcompat.app.AppCompatActivity;

/** Stand-in for the JVM check: the activity a plugin works in. */
public class Bridge {

    private final AppCompatActivity activity;

    public Bridge(AppCompatActivity activity) {
        this.activity = activity;
    }

    public Context getContext() {
        return activity;
    }

    public AppCompatActivity getActivity() {
        return activity;
    }

    public void releaseCall(PluginCall call) {}
}
