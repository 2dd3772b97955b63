package com.getcapacitor;

import java.util.ArrayList;
import java.util.List;

/**
 * Stand-in for the JVM check: where the real one posts a call's answer to the web view, this one
 * keeps it, so a test can count a call's answers.
 */
public class MessageHandler {

    /** One answer: a success (error null) or a failure. */
    public static final class Answer {

        public final PluginCall call;
        public final PluginResult success;
        public final PluginResult error;

        Answer(PluginCall call, PluginResult success, PluginResult error) {
            this.call = call;
            this.success = success;
            this.error = error;
        }
    }

    public final List<Answer> answers = new ArrayList<>();

    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {
        answers.add(new Answer(call, successResult, errorResult));
    }
}
